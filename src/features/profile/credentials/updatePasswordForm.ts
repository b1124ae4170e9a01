import * as yup from 'yup';

import { handlePasswordErrors } from '@/core/validation';
import { t } from '@/localisation';

import { rulesOf, textFields } from '../forms/fieldRules';

export const EInputUpdatePasswordFields = {
  OLD_PASSWORD: 'oldPassword',
  NEW_PASSWORD: 'newPassword',
  NEW_PASSWORD_CHECK: 'newPasswordCheck',
} as const;
export type InputUpdatePasswordField =
  (typeof EInputUpdatePasswordFields)[keyof typeof EInputUpdatePasswordFields];

export type UpdatePasswordValues = Record<InputUpdatePasswordField, string>;

export const { fields: updatePasswordFields, empty: EMPTY_PASSWORDS } = textFields(
  EInputUpdatePasswordFields,
);

// No length or character rule: the screen only advises on a strong password.
const FIELD_RULES: Record<InputUpdatePasswordField, yup.AnySchema> = {
  oldPassword: yup.string().default('').required(),
  newPassword: yup.string().default('').required(),
  newPasswordCheck: yup
    .string()
    .default('')
    .required()
    .oneOf([yup.ref(EInputUpdatePasswordFields.NEW_PASSWORD)]),
};

export const handleUpdatePasswordValidation = (fields: readonly InputUpdatePasswordField[]) =>
  rulesOf(FIELD_RULES, fields);

/** The same line under each of the three fields for an error type; empty without one. */
export function handleUpdatePasswordFormErrors(
  _field: InputUpdatePasswordField,
  type: string | undefined,
): string {
  if (!type) return '';
  return handlePasswordErrors(type) ?? t('GENERIC.ERROR_FORM');
}
