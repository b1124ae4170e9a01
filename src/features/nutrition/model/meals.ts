import { OTHER, WATER } from './mealKeys';
import type { FoodRecord, MealEntry, MealGroups, Meals } from './records';

export const isGroups = (entry: MealEntry | undefined): entry is MealGroups => entry instanceof Map;

export const isOptionList = (entry: MealEntry | undefined): entry is FoodRecord[][] =>
  Array.isArray(entry) && entry.some(Array.isArray);

export const isPlanMealKey = (key: string): boolean => key !== WATER && key !== OTHER;

export function waterOf(meals: Meals | undefined): number {
  const water = meals?.get(WATER);
  return typeof water === 'number' ? water : 0;
}

export function groupsOf(meals: Meals | undefined): MealGroups | undefined {
  const other = meals?.get(OTHER);
  return isGroups(other) ? other : undefined;
}

// The foods of a free log's meal.
export function foodsOf(entry: MealEntry | undefined): FoodRecord[] {
  return Array.isArray(entry) && !isOptionList(entry) ? (entry as FoodRecord[]) : [];
}

// The options of a plan meal, each a list of foods.
export function optionsOf(entry: MealEntry | undefined): FoodRecord[][] {
  return isOptionList(entry) ? entry : [];
}

// Every food list of a meal entry: a meal's foods, each option, or each group.
export function foodListsOf(entry: MealEntry | undefined): FoodRecord[][] {
  if (isGroups(entry)) return [...entry.values()];
  if (isOptionList(entry)) return entry;
  return Array.isArray(entry) ? [entry as FoodRecord[]] : [];
}
