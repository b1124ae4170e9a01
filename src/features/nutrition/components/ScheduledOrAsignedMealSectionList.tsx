/*
 * Turns a plan's meals into a column of sections, one for each entry that planSectionNames yields.
 * The description and food options are looked up by meal id, while recipes, selection and
 * callbacks pass through unchanged. Each section therefore receives the whole selection and picks
 * out its own entry.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { units } from '@/ui/theme/constants';

import { optionsOf } from '../model/meals';
import { planSectionNames, type OptionSelection } from '../model/planSections';
import type { Meals, OptionRecipes, PlanMealName } from '../model/records';
import {
  ScheduledOrAsignedMealSection,
  type PlanRowCallbacks,
} from './ScheduledOrAsignedMealSection';

export interface ScheduledOrAsignedMealSectionListProps extends PlanRowCallbacks {
  meals?: Meals;
  /**
   * This list, not the content of meals, decides which sections appear; a name without an entry in
   * meals still gets one.
   */
  mealNames: readonly PlanMealName[];
  mealDescriptions?: Record<string, string | undefined>;
  recipes?: Record<string, OptionRecipes[]>;
  /**
   * Keyed by meal id, because the id is what each section receives as meal.value.
   */
  selectedOptions: OptionSelection;
  setSelectedOptions: (change: OptionSelection) => void;
  isScheduled?: boolean;
  isAsigned?: boolean;
}

// One section per named plan meal, in the plan's order.
function PlanMealList({
  meals,
  mealNames,
  mealDescriptions,
  ...sectionProps
}: ScheduledOrAsignedMealSectionListProps) {
  // Without meals not even the empty container is rendered.
  if (!meals) return null;
  return (
    <View testID="planMeals" style={styles.list}>
      {planSectionNames(mealNames).map(({ mealId, mealName }) => (
        <ScheduledOrAsignedMealSection
          key={mealId}
          meal={{ value: mealId, label: mealId }}
          mealName={mealName}
          description={mealDescriptions?.[mealId]}
          foodOptionsArr={optionsOf(meals.get(mealId))}
          {...sectionProps}
        />
      ))}
    </View>
  );
}

export const ScheduledOrAsignedMealSectionList = memo(PlanMealList);

const styles = StyleSheet.create({ list: { gap: units(6) } });
