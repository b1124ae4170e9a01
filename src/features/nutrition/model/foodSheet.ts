import { weightUnitParser } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';
import { EText } from '@/ui/theme/typography';

import type { NamedValue } from './foodSelection';
import { EXTRA_LABEL } from './mealConstants';
import { quantityInGrams } from './quantities';
import type { FoodOption, FoodRecord } from './records';

type System = string | null | undefined;

// The meal a food goes to, as the sheet and the add-meal screen name it.
export const mealShownName = (label: string): string =>
  label === EXTRA_LABEL ? t('NUTRITION.EXTRA_FOOD.TITLE').toLowerCase() : label;

export function getTextNutritionBy(
  unitLabel: string,
  portion: string | undefined,
  gramsEquivalence: number | undefined,
  quantity: number | string,
): string {
  const by = t('NUTRITION.REGISTER_NUTRITION.NUTRITION_BY');
  if (portion)
    return gramsEquivalence
      ? `${by} ${portion} (${gramsEquivalence}${unitLabel})`
      : `${by} ${portion}`;
  return `${by} ${quantity}${unitLabel}`;
}

// A missing value reads "- -"; a number is shown with at most two decimals.
export function nutrientText(value: unknown): string {
  const number = typeof value === 'string' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return '- -';
  return String(Number(number.toFixed(2)));
}

// Equivalences are per 100 g, so they scale by the grams of the quantity typed.
export function equivalences(options: readonly FoodOption[], quantity: number, system: System) {
  const grams = Number.isFinite(quantity) && quantity > 0 ? quantityInGrams(quantity, system) : 0;
  return options.map((option) => ({
    name: option.optionName,
    value: (option.optionValue * grams) / 100,
  }));
}

export const isAcceptedQuantity = (quantity: number): boolean =>
  Number.isFinite(quantity) && quantity > 0;

// The field's text as a quantity: empty is none, anything that is no number is refused later.
export const quantityFromText = (text: string): number =>
  text.trim() === '' ? 0 : Number(text.replace(',', '.'));

export const quantityFieldText = (quantity: number): string =>
  Number.isFinite(quantity) && quantity !== 0 ? String(quantity) : '';

// The heading quantity: the food's own, else 100 g in the client's unit.
export const headingQuantity = (food: FoodRecord, system: System): number | string =>
  food.quantity ? food.quantity : weightUnitParser(system, 100);

export function addedMessage(
  quantity: number,
  unitLabel: string,
  food: FoodRecord,
  meal: NamedValue,
): InfoToastRun[] {
  return [
    { text: t('NUTRITION.REGISTER_NUTRITION.ADD_FOOD_SUCCESS_MESSAGE_1'), variant: EText.LIGHT },
    {
      text: ` ${t('NUTRITION.REGISTER_NUTRITION.ADD_FOOD_SUCCESS_MESSAGE_2', {
        quantity,
        unit: unitLabel,
        food: food.label ?? '',
      })} `,
      variant: EText.BOLD,
    },
    {
      text: t('NUTRITION.REGISTER_NUTRITION.ADD_FOOD_SUCCESS_MESSAGE_3', {
        meal: mealShownName(meal.label),
      }),
      variant: EText.LIGHT,
    },
  ];
}

export const isOutsideFood = (food: FoodRecord): boolean =>
  !!food._id?.includes('fatsecret_') || food.dataFood === 'fatSecret';
