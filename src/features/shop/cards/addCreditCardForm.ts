import * as yup from 'yup';

import { EFormErrorVariant } from '@/core/validation';
import { t } from '@/localisation';

export const EInputAddCreditCard = { NAME: 'name' } as const;
export type InputAddCreditCard = (typeof EInputAddCreditCard)[keyof typeof EInputAddCreditCard];

export const updateCreditCardFields: readonly InputAddCreditCard[] = [EInputAddCreditCard.NAME];

export interface AddCreditCardValues {
  name: string;
}

// Only emptiness fails: a name of blanks counts as filled.
const FIELD_RULES = { name: yup.string().default('').required() } as const;

/** A required object schema with the rule of each listed field. */
export function handleAddCreditCardValidation(fields: readonly InputAddCreditCard[]) {
  return yup
    .object(Object.fromEntries(fields.map((field) => [field, FIELD_RULES[field]])))
    .required();
}

export const handleCreditCardNameErrors = (type: string): string | undefined =>
  type === EFormErrorVariant.REQUIRED ? t('PROFILE.PAYMENT_METHODS.VALIDATION_NAME') : undefined;

const FIELD_MESSAGES: Readonly<Record<string, (type: string) => string | undefined>> = {
  [EInputAddCreditCard.NAME]: handleCreditCardNameErrors,
};

/** The line under a field for an error type; empty without one. */
export function handleCreditCardErrors(field: string, type: string | undefined): string {
  if (!type) return '';
  const messages = Object.hasOwn(FIELD_MESSAGES, field) ? FIELD_MESSAGES[field] : undefined;
  return messages?.(type) ?? t('GENERIC.ERROR_FORM');
}
