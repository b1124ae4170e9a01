import * as yup from 'yup';

import { handlePasswordErrors } from '@/core/validation';
import { t } from '@/localisation';

export const EInputUpdatePasswordFields = {
  OLD_PASSWORD: 'oldPassword',
  NEW_PASSWORD: 'newPassword',
  NEW_PASSWORD_CHECK: 'newPasswordCheck',
} as const;
export type InputUpdatePasswordField =
  (typeof EInputUpdatePasswordFields)[keyof typeof EInputUpdatePasswordFields];

export type UpdatePasswordValues = Record<InputUpdatePasswordField, string>;

export const updatePasswordFields: readonly InputUpdatePasswordField[] = [
  EInputUpdatePasswordFields.OLD_PASSWORD,
  EInputUpdatePasswordFields.NEW_PASSWORD,
  EInputUpdatePasswordFields.NEW_PASSWORD_CHECK,
];

export const EMPTY_PASSWORDS: UpdatePasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordCheck: '',
};

// No length or character rule: the screen only advises on a strong password.
const FIELD_RULES = {
  oldPassword: yup.string().default('').required(),
  newPassword: yup.string().default('').required(),
  newPasswordCheck: yup
    .string()
    .default('')
    .required()
    .oneOf([yup.ref(EInputUpdatePasswordFields.NEW_PASSWORD)]),
} as const;

export function handleUpdatePasswordValidation(fields: readonly InputUpdatePasswordField[]) {
  return yup
    .object(Object.fromEntries(fields.map((field) => [field, FIELD_RULES[field]])))
    .required();
}

/** The same line under each of the three fields for an error type; empty without one. */
export function handleUpdatePasswordFormErrors(
  _field: InputUpdatePasswordField,
  type: string | undefined,
): string {
  if (!type) return '';
  return handlePasswordErrors(type) ?? t('GENERIC.ERROR_FORM');
}
