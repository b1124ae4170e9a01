/*
 * Lays out a free log as a run of MealSection blocks. freeLogSections flattens the log into pairs
 * of meal and foods, and the component hands each pair on together with the shared deletion
 * selection and callbacks.
 */
import { memo } from 'react';

import { t } from '@/localisation';

import type { FoodSelection, NamedValue } from '../model/foodSelection';
import { MEAL_TYPE_OPTIONS, OTHER, WATER } from '../model/mealConstants';
import { foodsOf, groupsOf } from '../model/meals';
import type { FoodRecord, Meals } from '../model/records';
import { MealSection } from './MealSection';

interface FreeLogMealsProps {
  meals: Meals | undefined;
  onPressLink: (mealLabel: string) => void;
  foodToDelete: FoodSelection;
  setFoodToDelete: (selection: FoodSelection) => void;
  addFoodToMeal: (key: string, food: FoodRecord) => void;
  addFoodToOtherMeal: (name: string, food: FoodRecord) => void;
  showMacros: boolean;
}

// Meals in the order the log holds them; custom meals stand where `other` stands.
export function freeLogSections(
  meals: Meals | undefined,
): { meal: NamedValue; foods: FoodRecord[] }[] {
  const options = MEAL_TYPE_OPTIONS();
  const sections: { meal: NamedValue; foods: FoodRecord[] }[] = [];
  // An entry can give no section, one or several: one ordinary meal, WATER and an OTHER entry with
  // two named groups make 1 + 0 + 2 = 3. A missing log makes none.
  for (const [key, entry] of meals ?? []) {
    if (key === WATER) continue;
    if (key === OTHER) {
      for (const [name, foods] of groupsOf(meals) ?? [])
        sections.push({ meal: { value: OTHER, label: name }, foods });
    } else {
      // A key that the options don't know serves as its own label.
      const label = options.find((option) => option.value === key)?.label ?? key;
      sections.push({ meal: { value: key, label }, foods: foodsOf(entry) });
    }
  }
  return sections;
}

function FreeLogMealList({ meals, ...sectionProps }: FreeLogMealsProps) {
  // The label belongs in the key because custom meals all have the value OTHER.
  return freeLogSections(meals).map(({ meal, foods }, index) => (
    <MealSection
      key={`${meal.value}-${meal.label}`}
      testID={`nutrition.freeLog.meal.${index}`}
      meal={meal}
      foodArr={foods}
      {...sectionProps}
    />
  ));
}

export const FreeLogMeals = memo(FreeLogMealList);
export const freeLogTitle = (date: string | undefined): string =>
  date ? t('NUTRITION.REGISTER_NUTRITION.REGISTER_DATE', { date }) : '';
