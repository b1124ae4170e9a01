import * as yup from 'yup';

import { EFormErrorVariant, handleEmailErrors } from '@/core/validation';
import { t } from '@/localisation';

import { rulesOf, textFields } from '../forms/fieldRules';

export const EInputUpdateEmailFields = {
  CURRENT_PASSWORD: 'currentPassword',
  NEW_EMAIL: 'newEmail',
  NEW_EMAIL_REPEATED: 'newEmailRepeated',
} as const;
export type InputUpdateEmailField =
  (typeof EInputUpdateEmailFields)[keyof typeof EInputUpdateEmailFields];

export type UpdateEmailValues = Record<InputUpdateEmailField, string>;

export const { fields: updatePasswordFields, empty: EMPTY_EMAIL_CHANGE } =
  textFields(EInputUpdateEmailFields);

const FIELD_RULES: Record<InputUpdateEmailField, yup.AnySchema> = {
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
};

export const handleUpdatePasswordValidation = (fields: readonly InputUpdateEmailField[]) =>
  rulesOf(FIELD_RULES, fields);

/** The line under the two e-mail fields for an error type; empty without one. */
export function handleUpdateEmailFormErrors(
  _field: InputUpdateEmailField,
  type: string | undefined,
): string {
  if (!type) return '';
  return handleEmailErrors(type) ?? t('GENERIC.ERROR_FORM');
}
