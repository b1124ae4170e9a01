/*
 * Turns food quantities into row texts, scaled nutrition values and the consumed and goal totals
 * behind the macro chart. Extra foods hold values per 100 g, so their weights are first converted
 * from the client's unit to grams and then scaled; plan foods are added with their values as they
 * are. Totals stay unrounded until the chart rows are built. Apart from getTextQuantity, which can
 * write into its food, the calculations leave their input unchanged. The favourite toggle at the
 * end is the one call to the backend.
 */
import { nutritionService } from '@/core/services/nutritionService';
import { EMetricSystem } from '@/core/units/units';
import { inverseWeightUnitParser, weightUnitParser } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { EColor, type ColorToken } from '@/ui/theme/colors';

import { EXTRA_LABEL, WATER } from './mealConstants';
import { groupsOf, isPlanMealKey, optionsOf } from './meals';
import type { FoodRecord, Macros, Meals } from './records';

/**
 * A default parameter replaces only undefined, so a null system reaches the unit parsers as null.
 */
type System = string | null | undefined;

/**
 * Counts the characters kept before the dots; a name of exactly 30 is shown whole.
 */
const PORTION_NAME_MAX = 30;

// The weight conversions of the nutrition screens, under one name.
export const unitParser = { weightUnitParser, inverseWeightUnitParser };

/**
 * Frozen because it is shared; a sum starts from a spread copy of it.
 */
export const initialChartConsumedState: Readonly<Macros> = Object.freeze({
  protein: 0,
  carbs: 0,
  fat: 0,
  energy: 0,
});

/**
 * Without this guard one bad field would spoil a whole sum: NaN would spread through it, and a
 * text would turn the addition into joining strings.
 */
const valueOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// A food without a quantity is shown and counted as 100 g in the client's unit.
export const defaultQuantity = (system: System): string => weightUnitParser(system, 100);

/**
 * Takes text as well as numbers because defaultQuantity returns a string.
 */
export const quantityInGrams = (quantity: number | string, system: System): number =>
  Number(inverseWeightUnitParser(system, quantity));

/**
 * Trimming removes a blank left at the cut, so the dots follow the last word directly.
 */
function shortPortionName(portion: string): string {
  return portion.length > PORTION_NAME_MAX
    ? `${portion.slice(0, PORTION_NAME_MAX).trim()}... `
    : portion;
}

// The row text of a food. With `recompute`, energy per 100 g is turned into the energy of the
// quantity and written into the record passed in (callers pass a copy made for the row).
export function getTextQuantity(
  food: FoodRecord,
  showKcal: boolean,
  unitLabel: string,
  recompute = false,
  system: System = EMetricSystem.INTERNATIONAL,
): string {
  const { quantity, gramsEquivalence } = food;
  // With a portion set, quantity counts portions: 2 portions of 30 g read "2 P (60 g)". A quantity
  // of 0 or none leaves the number out and shows the equivalence of one portion.
  if (food.portion) {
    const portion = shortPortionName(food.portion);
    if (quantity) {
      return gramsEquivalence
        ? `${quantity} ${portion} (${gramsEquivalence * quantity} ${unitLabel})`
        : `${quantity} ${portion}`;
    }
    return gramsEquivalence ? `${portion} (${gramsEquivalence} ${unitLabel})` : portion;
  }
  // For 150 g at 52 kcal per 100 g this stores 78. A second recomputing call on the same record
  // would scale the 78 again, to 117.
  if (recompute && quantity && food.energy)
    food.energy = (food.energy * quantityInGrams(quantity, system)) / 100;
  // An explicit 0 is kept and shown; only a missing quantity falls back to the default.
  const shown = quantity ?? defaultQuantity(system);
  // Energy that is missing, 0 or hidden leaves this empty, and the text then ends in a blank after
  // the unit.
  const kcal = food.energy && showKcal ? `| ${Math.round(food.energy)} ${t('GLOBAL.KCAL')}` : '';
  return `${shown} ${unitLabel} ${kcal}`;
}

export const caluclateFoodValue = (per100: number, grams: number): number => (per100 * grams) / 100;

/**
 * The quantity must already be in grams, as no unit conversion happens here. Missing or invalid
 * macros come out as 0.
 */
export function calculateQuantityMacros({
  macros,
  quantity,
}: {
  macros: Partial<Macros>;
  quantity: number;
}): Macros {
  return {
    energy: caluclateFoodValue(valueOf(macros.energy), quantity),
    carbs: caluclateFoodValue(valueOf(macros.carbs), quantity),
    protein: caluclateFoodValue(valueOf(macros.protein), quantity),
    fat: caluclateFoodValue(valueOf(macros.fat), quantity),
  };
}

/**
 * The copy keeps its original quantity next to the scaled values, so passing the result in again
 * would scale it twice.
 */
export function calculateAndReturnFoodOtherObject(
  food: FoodRecord,
  system: System = EMetricSystem.INTERNATIONAL,
): FoodRecord {
  // The default is in the client's unit like a typed quantity, so both take the same conversion
  // below. Zero and negative quantities use it too.
  const quantity = food.quantity && food.quantity > 0 ? food.quantity : defaultQuantity(system);
  const grams = quantityInGrams(quantity, system);
  const scaled = (value: number | undefined) => (value ? caluclateFoodValue(value, grams) : 0);
  return {
    ...food,
    energy: scaled(food.energy),
    carbs: scaled(food.carbs),
    protein: scaled(food.protein),
    fat: scaled(food.fat),
  };
}

const addMacros = (total: Macros, food: Partial<Macros>): Macros => ({
  protein: total.protein + valueOf(food.protein),
  carbs: total.carbs + valueOf(food.carbs),
  fat: total.fat + valueOf(food.fat),
  energy: total.energy + valueOf(food.energy),
});

// Plan foods count when marked eaten, with their planned values; extra foods always count,
// by weight from their values per 100 g, except those measured in portions.
export function getNewChartConsumed(
  meals: Meals | undefined,
  system: System = EMetricSystem.INTERNATIONAL,
): Macros {
  let total: Macros = { ...initialChartConsumedState };
  for (const [key, entry] of meals ?? []) {
    // The water entry is a number of glasses. The extra foods loop below reads the groups of the
    // whole log, so letting this key reach it would add them a second time.
    if (key === WATER) continue;
    if (isPlanMealKey(key)) {
      // Flattening joins all options of the meal, so a marked food counts whichever option it is
      // in.
      for (const food of optionsOf(entry).flat())
        if (food.completed === true) total = addMacros(total, food);
      continue;
    }
    for (const food of groupsOf(meals)?.get(EXTRA_LABEL) ?? []) {
      // A portion count is no weight and cannot be scaled per 100 g. A missing quantity is skipped
      // here rather than counted as 100 g.
      if (food.portion || food.quantity === undefined || food.quantity === null) continue;
      const grams = quantityInGrams(food.quantity, system);
      total = addMacros(total, calculateQuantityMacros({ macros: food, quantity: grams }));
    }
  }
  return total;
}

// The planned total of the chosen options, not the plan's own goal record.
export function getTotalNutriGoal(
  meals: Meals | undefined,
  selectedOptions: Record<string, number | undefined> | undefined,
): Macros {
  let total: Macros = { energy: 0, protein: 0, carbs: 0, fat: 0 };
  if (!meals) return total;
  for (const [mealId, index] of Object.entries(selectedOptions ?? {})) {
    // Index 0 is the first option, so the check is on the type and not on truthiness.
    if (typeof index !== 'number') continue;
    for (const food of optionsOf(meals.get(mealId))[index] ?? [])
      if (food) total = addMacros(total, food);
  }
  return total;
}

export interface MacroRow {
  name: string;
  measurement: string;
  color: ColorToken;
  consumed: number;
  goal: number;
}

/**
 * Goal comes before consumed and both have the same type, so swapped arguments would still
 * compile.
 */
export function getNutritionDataChart(
  goal: Macros,
  consumed: Macros,
  unitLabel: string,
): MacroRow[] {
  const row = (name: string, color: ColorToken, key: keyof Macros): MacroRow => ({
    name,
    measurement: unitLabel,
    color,
    consumed: Math.round(consumed[key]),
    goal: Math.round(goal[key]),
  });
  return [
    row(t('NUTRITION.REGISTER_NUTRITION.PROTEINS'), EColor.SUPPORT_ATTENTION, 'protein'),
    row(t('NUTRITION.REGISTER_NUTRITION.CARBS'), EColor.SUPPORT_ERROR, 'carbs'),
    row(t('NUTRITION.REGISTER_NUTRITION.FATS'), EColor.SUPPORT_SUCCESS, 'fat'),
  ];
}

// Failures reach the caller, which puts the heart back.
export async function updateFoodIsFav(foodId: string, isFavNow: boolean): Promise<void> {
  // The flag is the state before the change: true removes the favourite, false adds it.
  await (isFavNow
    ? nutritionService.removeFoodFromFavorites(foodId)
    : nutritionService.addFoodToFavorites(foodId));
}
