import * as yup from 'yup';

import { EFormErrorVariant, handleEmailErrors } from '@/core/validation';
import { t } from '@/localisation';

export const EInputUpdateEmailFields = {
  CURRENT_PASSWORD: 'currentPassword',
  NEW_EMAIL: 'newEmail',
  NEW_EMAIL_REPEATED: 'newEmailRepeated',
} as const;
export type InputUpdateEmailField =
  (typeof EInputUpdateEmailFields)[keyof typeof EInputUpdateEmailFields];

export type UpdateEmailValues = Record<InputUpdateEmailField, string>;

export const updatePasswordFields: readonly InputUpdateEmailField[] = [
  EInputUpdateEmailFields.CURRENT_PASSWORD,
  EInputUpdateEmailFields.NEW_EMAIL,
  EInputUpdateEmailFields.NEW_EMAIL_REPEATED,
];

export const EMPTY_EMAIL_CHANGE: UpdateEmailValues = {
  currentPassword: '',
  newEmail: '',
  newEmailRepeated: '',
};

const FIELD_RULES = {
  currentPassword: yup.string().default('').required(),
  newEmail: yup.string().default('').email().required(),
  newEmailRepeated: yup
    .string()
    .default('')
    .required()
    // Named by its error type, so a mismatch found on submit reads as it does on blur.
    .test(
      EFormErrorVariant.REPEAT_EMAIL_UNMATCH,
      EFormErrorVariant.REPEAT_EMAIL_UNMATCH,
      (value, context) => value === (context.parent as Partial<UpdateEmailValues>).newEmail,
    ),
} as const;

export function handleUpdatePasswordValidation(fields: readonly InputUpdateEmailField[]) {
  return yup
    .object(Object.fromEntries(fields.map((field) => [field, FIELD_RULES[field]])))
    .required();
}

/** The line under the two e-mail fields for an error type; empty without one. */
export function handleUpdateEmailFormErrors(
  _field: InputUpdateEmailField,
  type: string | undefined,
): string {
  if (!type) return '';
  return handleEmailErrors(type) ?? t('GENERIC.ERROR_FORM');
}
