import { EXTRA_LABEL, MEAL_TYPE_OPTIONS, OTHER } from './mealConstants';
import type { NamedValue } from './foodSelection';

// A default meal by its translated label; any other name is a group under `other`.
export function mealOfType(mealType: string): NamedValue {
  const option = MEAL_TYPE_OPTIONS().find((entry) => entry.label === mealType);
  return option ? { value: option.value, label: option.label } : { value: OTHER, label: mealType };
}

export const isExtraFoodMeal = (meal: NamedValue): boolean => meal.label === EXTRA_LABEL;
