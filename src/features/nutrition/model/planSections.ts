import { isPlanMealKey } from './meals';
import type { FoodRecord, OptionRecipes, PlanMealName } from './records';

export type OptionSelection = Record<string, number | undefined>;

// Options without a single entry are not offered; the placeholder of an empty option counts.
export const shownOptionsOf = (options: readonly FoodRecord[][]): FoodRecord[][] =>
  options.filter((option) => option.length > 0);

export function shownFoodsOf(shown: readonly FoodRecord[][], index: number | undefined) {
  return (index !== undefined ? shown[index] : undefined) ?? shown[0] ?? [];
}

// The selected option's recipes, or the first option's when the selected one has no list.
export function sectionRecipesOf(
  lists: readonly OptionRecipes[] | undefined,
  index: number | undefined,
): OptionRecipes {
  if (!lists) return [];
  return (index !== undefined ? lists[index] : undefined) ?? lists[0] ?? [];
}

// The named plan meals in plan order; water and the extra-food groups are no plan meals.
export const planSectionNames = (names: readonly PlanMealName[]): PlanMealName[] =>
  names.filter((name) => !!name.mealId && isPlanMealKey(name.mealId));
