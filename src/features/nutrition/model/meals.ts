import { OTHER, WATER } from './mealConstants';
import type {
  FoodRecord,
  MealEntry,
  MealGroups,
  Meals,
  NutritionLog,
  PlanLog,
  ScheduledLog,
} from './records';

const isGroups = (entry: MealEntry | undefined): entry is MealGroups => entry instanceof Map;

const isOptionList = (entry: MealEntry | undefined): entry is FoodRecord[][] =>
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
  if (!log.meals) delete copy.meals;
  return copy as Log;
}
