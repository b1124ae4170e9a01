import { copyLog } from './copyLog';
import { upsertFood } from './freeLogEdits';
import { EXTRA_LABEL, OTHER } from './mealConstants';
import { groupsOf, optionsOf } from './meals';
import type { FoodRecord, PlanLog, ScheduledLog } from './records';

export type PlanDayLog = ScheduledLog | PlanLog;

export const extraFoodsOf = (log: PlanDayLog | null): FoodRecord[] =>
  groupsOf(log?.meals)?.get(EXTRA_LABEL) ?? [];

// A plan day keeps exactly one group under `other`: its extra foods, an empty list when none.
export function withOnlyExtraGroup<Log extends PlanDayLog>(log: Log): Log {
  const copy = copyLog(log);
  const meals = copy.meals ?? new Map();
  meals.set(OTHER, new Map([[EXTRA_LABEL, extraFoodsOf(copy)]]));
  return { ...copy, meals };
}

// The eaten mark lands on the first food of the option with the reported name.
export function withMarkedFood<Log extends PlanDayLog>(
  log: Log | null,
  mealKey: string,
  option: number | undefined,
  food: FoodRecord,
): Log | undefined {
  if (!log?.date || !mealKey || option === undefined) return undefined;
  const copy = copyLog(log);
  const options = optionsOf(copy.meals?.get(mealKey));
  if (!options.length) return undefined;
  const changed = options.map((foods, at) => (at === option ? upsertFood(foods, food) : foods));
  copy.meals?.set(mealKey, changed);
  return copy;
}

function withoutMark(food: FoodRecord): FoodRecord {
  const copy = { ...food };
  delete copy.completed;
  return copy;
}

// Leaving an option behind drops the marks made in it.
export function withoutOptionMarks<Log extends PlanDayLog>(
  log: Log,
  mealKey: string,
  option: number,
): Log {
  const copy = copyLog(log);
  const options = optionsOf(copy.meals?.get(mealKey));
  if (!options[option]) return copy;
  copy.meals?.set(
    mealKey,
    options.map((foods, at) => (at === option ? foods.map(withoutMark) : foods)),
  );
  return copy;
}

// A food confirmed in the food sheet replaces its namesake in the group, or joins it.
export function withExtraFood<Log extends PlanDayLog>(
  log: Log | null,
  group: string,
  food: FoodRecord,
): Log | undefined {
  if (!log?.date) return undefined;
  const copy = copyLog(log);
  const groups = groupsOf(copy.meals);
  const foods = groups?.get(group);
  if (!groups || !foods) return undefined;
  groups.set(group, upsertFood(foods, food));
  return copy;
}
