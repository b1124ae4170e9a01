import { copyLog } from './copyLog';
import { MEAL_TYPE_OPTIONS, OTHER, WATER } from './mealConstants';
import { foodsOf, groupsOf, waterOf } from './meals';
import type { FoodRecord, FreeLog, MealGroups, NutritionLog } from './records';
import type { FoodSelection, NamedValue } from './foodSelection';

// A food already in the list under its `value` is replaced where it stands.
export function upsertFood(foods: readonly FoodRecord[], food: FoodRecord): FoodRecord[] {
  const index = foods.findIndex((entry) => entry.value === food.value);
  if (index < 0) return [...foods, food];
  return foods.map((entry, at) => (at === index ? food : entry));
}

// Undated logs take no foods: they could never be saved.
export function withFoodInMeal(log: FreeLog | null, key: string, food: FoodRecord) {
  if (!log?.date || key === WATER || key === OTHER) return undefined;
  const copy = copyLog(log);
  const meals = copy.meals ?? new Map();
  meals.set(key, upsertFood(foodsOf(meals.get(key)), food));
  return { ...copy, meals };
}

export function withFoodInCustomMeal(log: FreeLog | null, name: string, food: FoodRecord) {
  if (!log?.date) return undefined;
  const copy = copyLog(log);
  const meals = copy.meals ?? new Map();
  const groups: MealGroups = groupsOf(meals) ?? new Map();
  groups.set(name, upsertFood(groups.get(name) ?? [], food));
  meals.set(OTHER, groups);
  return { ...copy, meals };
}

export function withWaterCount<Log extends NutritionLog>(log: Log, water: number): Log {
  const meals = new Map(log.meals ?? []);
  meals.set(WATER, water);
  return { ...log, meals };
}

// A tap on the last full glass empties it; any other tap fills up to that glass.
export const nextGlassCount = (count: number, glass: number): number =>
  count === glass ? glass - 1 : glass;

export const withOneMoreGlass = <Log extends NutritionLog>(log: Log): Log =>
  withWaterCount(log, waterOf(log.meals) + 1);

export function withoutPickedFoods<Log extends NutritionLog>(log: Log, selection: FoodSelection) {
  const copy = copyLog(log);
  const picked = new Set(selection.food.map((food) => food.value));
  const keep = (foods: FoodRecord[]) => foods.filter((food) => !picked.has(food.value ?? ''));
  const { value, label } = selection.meal;
  if (value === OTHER) {
    const groups = groupsOf(copy.meals);
    const foods = groups?.get(label);
    if (groups && foods) groups.set(label, keep(foods));
  } else if (copy.meals?.has(value)) {
    copy.meals.set(value, keep(foodsOf(copy.meals.get(value))));
  }
  return copy;
}

export function withoutMeal<Log extends NutritionLog>(log: Log, meal: NamedValue): Log {
  const copy = copyLog(log);
  if (meal.value === OTHER) groupsOf(copy.meals)?.delete(meal.label);
  else copy.meals?.delete(meal.value);
  return copy;
}

// A renamed meal moves behind the other custom meals, as a new meal would stand.
export function withRenamedMeal<Log extends NutritionLog>(log: Log, from: string, to: string): Log {
  const copy = copyLog(log);
  const groups = groupsOf(copy.meals);
  const foods = groups?.get(from);
  if (!groups || !foods || from === to) return copy;
  groups.delete(from);
  groups.set(to, foods);
  return copy;
}

// Names that would clash: another meal of the log, or a meal type, which would read as that type.
export function isUsableMealName(log: NutritionLog | null, name: string, current?: string) {
  const trimmed = name.trim();
  if (!trimmed) return false;
  if (trimmed === current) return true;
  const lower = trimmed.toLowerCase();
  const taken = [...(groupsOf(log?.meals)?.keys() ?? [])];
  const types = MEAL_TYPE_OPTIONS().flatMap((option) => [option.label, option.value]);
  return ![...taken, ...types].some((other) => other.toLowerCase() === lower);
}
