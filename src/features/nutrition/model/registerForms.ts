import * as yup from 'yup';

import { OTHER } from './mealConstants';

export interface RegisterValues {
  date: string;
  mealType: string;
  mealName: string;
  planId: string;
}

export const EMPTY_REGISTER: RegisterValues = { date: '', mealType: '', mealName: '', planId: '' };

// A free log needs a day and a meal type; "other" also a name.
export const freeRegisterSchema = yup.object({
  date: yup.string().required(),
  mealType: yup.string().required(),
  mealName: yup.string().when('mealType', {
    is: OTHER,
    then: (name) => name.trim().required(),
  }),
});

export const planRegisterSchema = yup.object({
  date: yup.string().required(),
  planId: yup.string().required(),
});

export interface ShoppingListValues {
  planId: string;
  days: number;
}

// The backend mails a list for whole days only, so NEXT waits for a whole number from 1.
export const shoppingListSchema = yup.object({
  planId: yup.string().required(),
  days: yup.number().required().integer().min(1),
});

export const canContinue = (schema: yup.AnySchema, values: object): boolean =>
  schema.isValidSync(values);
