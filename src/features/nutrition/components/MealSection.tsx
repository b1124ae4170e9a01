/*
 * Shows one meal with its title, a menu of actions, its foods and a link for adding more. The menu
 * either opens one of the two dialogs, tracked in local state, or starts a deletion by giving the
 * parent a selection for this meal. That selection comes back as foodToDelete and switches the
 * meal's rows to delete mode, where picks are reported through the same setter.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';
import { Menu, type MenuOption } from '@/ui/components/menu/Menu';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { selectionFor, type FoodSelection, type NamedValue } from '../model/foodSelection';
import { EXTRA_LABEL, OTHER } from '../model/mealConstants';
import type { FoodRecord } from '../model/records';
import { FoodList } from './FoodList';
import type { FoodRowCallbacks } from './FoodItem';
import { DeleteMealModal, RenameMealModal } from './MealDialogs';
import { DotsGlyph } from './nutritionGlyphs';

interface MealSectionProps extends Pick<
  FoodRowCallbacks,
  'handleScheduleFood' | 'addFoodToMeal' | 'addFoodToOtherMeal' | 'showMacros'
> {
  meal: NamedValue;
  foodArr: FoodRecord[];
  onPressLink: (mealLabel: string) => void;
  foodToDelete: FoodSelection;
  setFoodToDelete: (selection: FoodSelection) => void;
  /**
   * Reduces the menu to deleting foods: a scheduled meal can be neither renamed nor removed from
   * here.
   */
  isScheduled?: boolean;
  /**
   * Forces delete mode on the rows even when the current selection belongs to a different meal.
   */
  toDelete?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single value for both dialogs, so they can't be open at once.
 */
type OpenDialog = 'rename' | 'delete' | undefined;

function MealSectionBlock({
  meal,
  foodArr,
  onPressLink,
  foodToDelete,
  setFoodToDelete,
  isScheduled,
  toDelete,
  style,
  testID = 'mealSection',
  ...rowProps
}: MealSectionProps) {
  const [dialog, setDialog] = useState<OpenDialog>();
  const closeDialog = () => setDialog(undefined);
  // Starts the deletion without removing anything: it replaces a selection made in another meal,
  // which thereby leaves delete mode unless its toDelete is set.
  const selectForDeletion = () => setFoodToDelete(selectionFor(meal));
  const isCustom = meal.value === OTHER;

  const deleteFood = (key: 'DELETE_FOOD' | 'DELETE_FOODS'): MenuOption => ({
    label: t(`NUTRITION.MEAL_SECTION.${key}`),
    onPress: selectForDeletion,
  });
  const deleteMeal: MenuOption = {
    label: t('NUTRITION.MEAL_SECTION.DELETE_MEAL'),
    onPress: () => setDialog('delete'),
  };
  const rename: MenuOption = {
    label: t('NUTRITION.MEAL_SECTION.RENAME_MEAL'),
    onPress: () => setDialog('rename'),
  };
  // The usual menu deletes the meal or its foods. A scheduled meal replaces both entries with one,
  // and that test comes before isCustom, so a scheduled custom meal gets no rename; an unscheduled
  // one has three entries, rename first.
  let options: MenuOption[] = [deleteMeal, deleteFood('DELETE_FOOD')];
  if (isScheduled) options = [deleteFood('DELETE_FOODS')];
  else if (isCustom) options = [rename, ...options];

  const title =
    meal.label === EXTRA_LABEL
      ? t('NUTRITION.EXTRA_FOOD.TITLE')
      : capitalizeFirstLetter(meal.label);

  // Rows enter delete mode by comparing labels, since two custom meals have the same value. An
  // empty meal leaves out the list and keeps the add link. The foods and the meal go down as text,
  // which lets the memoised list compare them by content even though freeLogSections builds new
  // meal objects on each call. Keying the rename dialog by label remounts it after a rename.
  return (
    <View style={[styles.section, style]} testID={testID}>
      <View style={styles.head}>
        <Text variant={EText.BOLD} testID={`${testID}.title`}>
          {title}
        </Text>
        <Menu options={options} testID={`${testID}.menu`}>
          <DotsGlyph size={24} />
        </Menu>
      </View>
      {foodArr.length > 0 && (
        <FoodList
          testID={`${testID}.foods`}
          meal={JSON.stringify(meal)}
          foodRaw={JSON.stringify(foodArr)}
          toDelete={toDelete || foodToDelete.meal.label === meal.label}
          foodToDelete={foodToDelete}
          setFoodToDelete={setFoodToDelete}
          {...rowProps}
        />
      )}
      <Pressable
        testID={`${testID}.addFood`}
        accessibilityRole="link"
        onPress={() => onPressLink(meal.label)}
        style={styles.link}
      >
        <Text variant={EText.SEMI_BOLD} style={styles.underline}>
          {t('NUTRITION.MEAL_SECTION.ADD_FOOD')}
        </Text>
      </Pressable>
      {isCustom && (
        <RenameMealModal
          key={meal.label}
          testID={`${testID}.rename`}
          isOpen={dialog === 'rename'}
          onClose={closeDialog}
          otherMeal={meal.label}
        />
      )}
      <DeleteMealModal
        testID={`${testID}.deleteMeal`}
        isOpen={dialog === 'delete'}
        onClose={closeDialog}
        meal={meal}
      />
    </View>
  );
}

export const MealSection = memo(MealSectionBlock);

const styles = StyleSheet.create({
  section: { gap: units(2) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { alignSelf: 'center', paddingVertical: units(2) },
  underline: { textDecorationLine: 'underline' },
});
