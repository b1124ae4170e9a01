/*
 * Keeps the meal types as pairs of a translation key and a stored value, and turns them into
 * picker options. Only the label depends on the language; the value stays the key under which a
 * log holds that meal.
 */
import { t, type TranslationKey } from '@/localisation';

import { OTHER, WATER } from './mealKeys';

export const DEFAULT_MEALS = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export { EXTRA_LABEL, OTHER, WATER } from './mealKeys';

export interface MealTypeOption {
  label: string;
  value: string;
}

/**
 * The pickers show the options in this order.
 */
const MEAL_TYPES: readonly [TranslationKey, string][] = [
  ['NUTRITION.MEAL_TYPE_OPTIONS.BREAKFAST', 'breakfast'],
  ['NUTRITION.MEAL_TYPE_OPTIONS.MEAL', 'lunch'],
  ['NUTRITION.MEAL_TYPE_OPTIONS.DINNER', 'dinner'],
  ['NUTRITION.MEAL_TYPE_OPTIONS.SNACK', 'snack'],
  ['NUTRITION.MEAL_TYPE_OPTIONS.WATER', WATER],
  ['NUTRITION.MEAL_TYPE_OPTIONS.OTHER', OTHER],
];

// Translated on every call, so the pickers follow a change of language.
export function MEAL_TYPE_OPTIONS(): MealTypeOption[] {
  return MEAL_TYPES.map(([key, value]) => ({ label: t(key), value }));
}

/**
 * The cast lets `includes` take any string; water and other give false.
 */
export const isDefaultMeal = (key: string): boolean =>
  (DEFAULT_MEALS as readonly string[]).includes(key);
