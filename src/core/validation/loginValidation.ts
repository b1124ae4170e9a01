import * as yup from 'yup';

export const EInputLoginFields = { EMAIL: 'email', PASSWORD: 'password' } as const;
export type InputLoginField = (typeof EInputLoginFields)[keyof typeof EInputLoginFields];

export const loginFields: readonly InputLoginField[] = [
  EInputLoginFields.EMAIL,
  EInputLoginFields.PASSWORD,
];

// An absent value reads as empty so that it fails as "required", the type the messages know.
const FIELD_RULES = {
  email: yup.string().default('').trim().email().required(),
  password: yup.string().default('').required(),
} as const;

/** A required object schema with the rule of each listed field, in the list's order. */
export function handleLoginValidation(fields: readonly InputLoginField[]) {
  const shape = Object.fromEntries(fields.map((field) => [field, FIELD_RULES[field]]));
  return yup.object(shape).required();
}
