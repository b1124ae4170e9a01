/*
 * Holds the field list, validation and error texts of the password request form. Validation and
 * e-mail wording are borrowed from the shared login helpers, so a change there reaches this form
 * too. useForgotPassword builds its resolver from the field list, and ForgotPasswordView asks
 * forgotPasswordErrorText for the text to show.
 */
import { handleEmailErrors, handleLoginValidation } from '@/core/validation';
import { t } from '@/localisation';

export const EInputForgotPasswordFields = { EMAIL: 'email' } as const;
export type InputForgotPasswordField =
  (typeof EInputForgotPasswordFields)[keyof typeof EInputForgotPasswordFields];

export const forgotPasswordFields: readonly InputForgotPasswordField[] = [
  EInputForgotPasswordFields.EMAIL,
];

export interface ForgotPasswordValues {
  email: string;
}

// The e-mail follows the login form's rule: present, of e-mail form, trimmed.
export const handleForgotPasswordValidation = (fields: readonly InputForgotPasswordField[]) =>
  handleLoginValidation(fields);

export function handleForgotPasswordFormErrors(field: string, type: string | undefined): string {
  if (!type) return '';
  const text = field === EInputForgotPasswordFields.EMAIL ? handleEmailErrors(type) : undefined;
  // A rule without a text of its own, or a field other than the e-mail, gets the generic form
  // error.
  return text ?? t('GENERIC.ERROR_FORM');
}

const REQUEST_ERROR_KEYS: Readonly<Record<string, string>> = {
  '401': 'RECOVER_PASSWORD.ACCOUNT_EMAIL_ERROR',
  '404': 'RECOVER_PASSWORD.ACCOUNT_EMAIL_ERROR',
  '403': 'RECOVER_PASSWORD.PERMISSION_EMAIL_ERROR',
};

/** The line under the e-mail field: a known refusal first, else the validation text. */
export function forgotPasswordErrorText(
  requestError: string | undefined,
  validationType: string | undefined,
): string {
  // hasOwn keeps inherited names such as "toString" from passing as a known status. With "404" and
  // a failed rule both present, the request's text is shown.
  if (requestError && Object.hasOwn(REQUEST_ERROR_KEYS, requestError)) {
    return t(REQUEST_ERROR_KEYS[requestError]);
  }
  return handleForgotPasswordFormErrors(EInputForgotPasswordFields.EMAIL, validationType);
}
