/*
 * Copies a log deeply enough for its meals, foods and food options to be edited apart from the
 * source. `copyLog` handles the log's own fields and sends each meal entry through `copyEntry`,
 * which picks the copy by the entry's shape.
 */
import { isGroups, isOptionList } from './meals';
import type { FoodRecord, MealEntry, Meals, NutritionLog, PlanLog, ScheduledLog } from './records';

/**
 * Only `options` is copied below the food itself; other nested values stay shared with the source.
 */
const copyFoods = (foods: readonly FoodRecord[]): FoodRecord[] =>
  foods.map((food) => ({
    ...food,
    options: food.options?.map((option) => ({ ...option })),
  }));

function copyEntry(entry: MealEntry): MealEntry {
  if (typeof entry === 'number') return entry;
  if (isGroups(entry))
    return new Map([...entry].map(([name, foods]) => [name, copyFoods(foods)] as const));
  if (isOptionList(entry)) return entry.map(copyFoods);
  return copyFoods(entry as FoodRecord[]);
}

export const copyMeals = (meals: Meals): Meals =>
  new Map([...meals].map(([key, entry]) => [key, copyEntry(entry)] as const));

// The editing screens work on their own copy and hand it back when they move on.
export function copyLog<Log extends NutritionLog>(log: Log): Log {
  const copy = { ...log, meals: log.meals ? copyMeals(log.meals) : undefined };
  if ('mealNames' in log) {
    const plan = copy as ScheduledLog | PlanLog;
    plan.mealNames = log.mealNames.map((name) => ({ ...name }));
    plan.mealDescriptions = { ...log.mealDescriptions };
    plan.recipes = { ...log.recipes };
    if (log.selectedOptions) plan.selectedOptions = { ...log.selectedOptions };
  }
  if (log.comments) copy.comments = [...log.comments];
  // Removes the key that the spread above set to undefined.
  if (!log.meals) delete copy.meals;
  return copy as Log;
}
