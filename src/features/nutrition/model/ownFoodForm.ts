import * as yup from 'yup';

import type { FoodRecord } from './records';

export interface OwnFoodValues {
  name: string;
  portion: string;
  equivalence: string;
}

// A blank name or portion is no food; the weight of a portion may stay empty.
export const ownFoodSchema = yup.object({
  name: yup.string().trim().required(),
  portion: yup.string().trim().required(),
  equivalence: yup
    .string()
    .trim()
    .test('number', (text) => !text || Number.isFinite(Number(text.replace(',', '.')))),
});

export const ownFoodValues = (food?: FoodRecord): OwnFoodValues => ({
  name: food?.label ?? '',
  portion: food?.portion ?? '',
  equivalence: food?.gramsEquivalence ? String(food.gramsEquivalence) : '',
});

export function ownFoodOf(values: OwnFoodValues, id?: string): FoodRecord {
  const name = values.name.trim();
  const equivalence = Number(values.equivalence.trim().replace(',', '.'));
  return {
    ...(id ? { _id: id } : {}),
    label: name,
    value: name,
    portion: values.portion.trim(),
    ...(values.equivalence.trim() && equivalence ? { gramsEquivalence: equivalence } : {}),
  };
}

// Values count only when every one is there and none is 0.
export const hasFullValues = (food: FoodRecord): boolean =>
  !!(food.energy && food.carbs && food.protein && food.fat && food.portion);
