import { t, type TranslationKey } from '@/localisation';

export const DEFAULT_MEALS = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
export const WATER = 'water';
export const OTHER = 'other';
// The one group under `other` of a day kept against a plan; the same text in every language.
export const EXTRA_LABEL = 'alimentos extra';

export interface MealTypeOption {
  label: string;
  value: string;
}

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

export const isDefaultMeal = (key: string): boolean =>
  (DEFAULT_MEALS as readonly string[]).includes(key);
