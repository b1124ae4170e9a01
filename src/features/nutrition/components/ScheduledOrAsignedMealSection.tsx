/*
 * Renders one meal of a plan: its title, description, option tabs, foods and recipes. The chosen
 * option is not held here; it is looked up in selectedOptions by the meal's value, and a tab press
 * reports the new choice upward. When the new index comes back through the props, it selects both
 * the foods and the recipes to show. The meal and foods go to FoodList as JSON strings, which
 * compare by content where objects compare by reference.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';
import NavScroll from '@/ui/collapsingPage/NavScroll';
import { TextDescription } from '@/ui/components/display/TextDescription';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import type { NamedValue } from '../model/foodSelection';
import {
  sectionRecipesOf,
  shownFoodsOf,
  shownOptionsOf,
  type OptionSelection,
} from '../model/planSections';
import type { FoodRecord, OptionRecipes } from '../model/records';
import type { FoodRowCallbacks } from './FoodItem';
import { FoodList } from './FoodList';
import { RecommendedRecipes } from './RecommendedRecipes';

export type PlanRowCallbacks = Pick<
  FoodRowCallbacks,
  'handleScheduleFood' | 'addFoodToMeal' | 'addFoodToOtherMeal' | 'showMacros'
>;

export interface ScheduledOrAsignedMealSectionProps extends PlanRowCallbacks {
  meal: NamedValue;
  mealName: string;
  description?: string;
  foodOptionsArr: FoodRecord[][];
  selectedOptions: OptionSelection;
  /**
   * A change names only the pressed meal, such as { lunch: 1 }, so the receiver has to merge it to
   * keep the choices of the other meals.
   */
  setSelectedOptions: (change: OptionSelection) => void;
  isScheduled?: boolean;
  isAsigned?: boolean;
  /**
   * Keyed by meal value, just like selectedOptions.
   */
  recipes?: Record<string, OptionRecipes[]>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MealDescription = memo(function MealDescription({ text }: { text: string }) {
  return <TextDescription textToDisplay={text} customMax={80} variant={EText.LIGHT} />;
});

function PlanMealSection({
  meal,
  mealName,
  description,
  foodOptionsArr,
  selectedOptions,
  setSelectedOptions,
  isScheduled,
  isAsigned,
  recipes,
  style,
  testID = `planMeal.${meal.value}`,
  ...rowProps
}: ScheduledOrAsignedMealSectionProps) {
  // Undefined until an option is chosen for this meal. The tabs then highlight position 0, while
  // the food and recipe helpers and FoodList receive undefined itself.
  const index = selectedOptions[meal.value];
  const shown = useMemo(() => shownOptionsOf(foodOptionsArr), [foodOptionsArr]);
  // Serialised again only when the options or the chosen index change, not on each render.
  const foodRaw = useMemo(() => JSON.stringify(shownFoodsOf(shown, index)), [shown, index]);
  const mealRaw = useMemo(() => JSON.stringify(meal), [meal]);
  const mealRecipes = sectionRecipesOf(recipes?.[meal.value], index);
  // Labels count from 1 and the stored index from 0: two options read 1 and 2, and pressing the
  // second stores 1. With a single option the tabs are not drawn.
  const tabs = useMemo(() => shown.map((_, at) => `${t('NUTRITION.OPTION')} ${at + 1}`), [shown]);

  return (
    <View testID={testID} style={[styles.section, style]}>
      <Text variant={EText.BOLD} testID={`${testID}.title`}>
        {capitalizeFirstLetter(mealName)}
      </Text>
      {!!description && <MealDescription text={description} />}
      {shown.length > 1 && (
        <NavScroll
          testID={`${testID}.options`}
          variant="lg"
          sections={tabs}
          activeSection={index ?? 0}
          onPressItem={(at) => setSelectedOptions({ [meal.value]: at })}
        />
      )}
      <FoodList
        testID={`${testID}.foods`}
        meal={mealRaw}
        foodRaw={foodRaw}
        isScheduled={isScheduled}
        isAsigned={isAsigned}
        option={index}
        hasRecipes={mealRecipes.length > 0}
        {...rowProps}
      />
      {mealRecipes.length > 0 && <RecommendedRecipes recipes={mealRecipes} />}
    </View>
  );
}

export const ScheduledOrAsignedMealSection = memo(PlanMealSection);

const styles = StyleSheet.create({ section: { gap: units(3) } });
