/*
 * Reads the meals of an assigned plan out of an untyped reply, piece by piece: ids, names, foods,
 * recipes and chosen options. The plan converter puts these pieces together. Each per-meal record
 * is keyed through `mealIdOf`, so an id found in one can be looked up in the others.
 */
import type { FoodRecord, OptionRecipes, PlanMealName } from './records';
import { asNumber, asText, fieldsOf, listOf, recordsOf, type Fields } from './wireFields';

export const planMealsOf = (meals: unknown): Fields[] => recordsOf(meals);

/**
 * A numeric id 2 becomes '2', so it matches string keys; an id that is neither number nor text
 * becomes ''.
 */
export const mealIdOf = (meal: Fields): string => {
  const id = meal.mealId;
  return typeof id === 'number' ? String(id) : (asText(id) ?? '');
};

// Each option's foods; an option without foods holds one placeholder, never sent.
export function readOptions(
  meal: Fields,
  readFood: (food: unknown) => FoodRecord,
  placeholder: (index: number) => FoodRecord,
): FoodRecord[][] {
  // One list comes out per option read, in order, so a selected option's index points at its
  // foods.
  return recordsOf(meal.option).map((option, index) => {
    const foods = listOf(option.foodInTheMeal).map(readFood);
    return foods.length ? foods : [placeholder(index)];
  });
}

/**
 * Keeps an empty list for an option without recipes, so indexes still line up with the options.
 */
export const optionRecipesOf = (meal: Fields): OptionRecipes[] =>
  recordsOf(meal.option).map((option) => listOf(option.recipes));

export const mealNameOf = (meal: Fields): PlanMealName => ({
  mealId: mealIdOf(meal),
  mealName: asText(meal.mealName) ?? '',
});

/**
 * If two meals share an id, the later one wins.
 */
export function getAsignedPlanSelectedOptions(meals: unknown): Record<string, number | undefined> {
  return Object.fromEntries(
    planMealsOf(meals).map((meal) => [mealIdOf(meal), asNumber(meal.selectedOption)]),
  );
}

export function getAsignedPlanRecipes(meals: unknown): Record<string, OptionRecipes[]> {
  return Object.fromEntries(
    planMealsOf(meals).map((meal) => [mealIdOf(meal), optionRecipesOf(meal)]),
  );
}

// The plan e-mail's body: one option index per plan meal, in plan order.
export function getAssignedPlanSelectedOptionsRawOrder(
  meals: unknown,
  selected: Record<string, number | undefined>,
): number[] {
  return planMealsOf(meals).map((meal) => selected[mealIdOf(meal)] ?? 0);
}

/**
 * A missing amount counts as 0.
 */
export const goalOf = (goal: unknown) => {
  const wire = fieldsOf(goal);
  return {
    energy: asNumber(wire.energy) ?? 0,
    protein: asNumber(wire.protein) ?? 0,
    carbs: asNumber(wire.carbs) ?? 0,
    fat: asNumber(wire.fat) ?? 0,
  };
};
