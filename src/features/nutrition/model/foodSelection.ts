import type { FoodRecord } from './records';

export interface NamedValue {
  value: string;
  label: string;
}

// The section in delete-selection mode and the foods picked in it.
export interface FoodSelection {
  meal: NamedValue;
  food: NamedValue[];
}

export const foodToDeleteInitialState: Readonly<FoodSelection> = Object.freeze({
  meal: Object.freeze({ value: '', label: '' }),
  food: Object.freeze([]) as unknown as NamedValue[],
});

export const emptySelection = (): FoodSelection => ({ meal: { value: '', label: '' }, food: [] });

export const isPicked = (selection: FoodSelection | undefined, food: FoodRecord): boolean =>
  !!selection?.food.some((picked) => picked.value === food.value);

// Foods sharing a `value` are one food to the selection: they are picked and dropped together.
export function togglePicked(selection: FoodSelection, food: FoodRecord): FoodSelection {
  if (isPicked(selection, food))
    return { ...selection, food: selection.food.filter((picked) => picked.value !== food.value) };
  return {
    ...selection,
    food: [...selection.food, { value: food.value ?? '', label: food.label ?? '' }],
  };
}

// Entering a section's delete mode drops what was picked in another section.
export const selectionFor = (meal: NamedValue): FoodSelection => ({
  meal: { value: meal.value, label: meal.label },
  food: [],
});
