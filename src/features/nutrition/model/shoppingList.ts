import type { ShoppingListRequest } from '@/core/services/wire/nutrition';

import type { OptionSelection } from './planSections';
import type { PlanLog } from './records';

export interface ShoppingListOption {
  mealId: number | string;
  optionIndex?: number;
}

export interface ShoppingListEntry {
  _id: string;
  name: string;
  numberOfDays: number;
  selectedOptions: ShoppingListOption[];
  // Which screen put the entry in, so that screen replaces its own entry even when a plan is in twice.
  entryKey: string;
}

// Meal keys are numbers on the wire; one that is not stays its text rather than becoming null.
const mealIdOf = (key: string): number | string => {
  const number = Number(key);
  return key.trim() !== '' && Number.isFinite(number) ? number : key;
};

const byMealId = (a: ShoppingListOption, b: ShoppingListOption) =>
  typeof a.mealId === 'number' && typeof b.mealId === 'number'
    ? a.mealId - b.mealId
    : String(a.mealId).localeCompare(String(b.mealId));

export function getNewPlanInContext(
  plan: PlanLog | undefined,
  numberOfDays: number,
  selection: OptionSelection,
  entryKey: string,
): ShoppingListEntry | undefined {
  if (!plan?.meals || !plan._id || !plan.name) return undefined;
  const selectedOptions = Object.entries(selection)
    .map(([key, optionIndex]) => ({ mealId: mealIdOf(key), optionIndex }))
    .sort(byMealId);
  return { _id: plan._id, name: plan.name, numberOfDays, selectedOptions, entryKey };
}

// The first put appends; later puts from the same screen replace its entry where it still is.
export function putInList(
  list: ShoppingListEntry[] | null,
  entry: ShoppingListEntry,
): ShoppingListEntry[] {
  const held = list ?? [];
  if (!held.some((item) => item.entryKey === entry.entryKey)) return [...held, entry];
  return held.map((item) => (item.entryKey === entry.entryKey ? entry : item));
}

export const isWholeDays = (days: number) => Number.isInteger(days) && days >= 1;

export function getShoppingListEmailInfo(
  list: ShoppingListEntry[] | null,
): ShoppingListRequest | undefined {
  if (!list) return undefined;
  return {
    nutritionsPlans: list.map((entry) => ({
      id: entry._id,
      days: entry.numberOfDays,
      options: entry.selectedOptions.map(({ mealId, optionIndex }) =>
        optionIndex === undefined ? { mealId } : { mealId, optionIndex },
      ),
    })),
  };
}
