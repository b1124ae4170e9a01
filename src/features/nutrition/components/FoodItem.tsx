/*
 * Draws one food as a pressable row whose right-hand control follows the mode that rowMode derives
 * from the props: a plus, a trash toggle, a chevron or an eaten toggle. The food and its meal
 * arrive as JSON text and are parsed again when that text changes. Pressing the row opens the
 * ADD_FOOD screen with a reply address, and onSheetReturn turns the answer into row state and a
 * call that files the food under its meal. Trash and eaten presses go up to the parent through
 * setFoodToDelete and handleScheduleFood.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { hideTabParams } from '@/core/navigation/rootNavigation';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { UserContext } from '@/core/session';
import { getUserWeightUnit } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { CheckGlyph, ChevronRightGlyph } from '@/ui/icons/glyphs';
import { Text } from '@/ui/components/text/Text';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';

import { useNutritionLog } from '../context/NutritionContext';
import {
  isPicked,
  togglePicked,
  type FoodSelection,
  type NamedValue,
} from '../model/foodSelection';
import { openFoodLink } from '../model/foodLink';
import { OTHER } from '../model/mealConstants';
import { getTextQuantity } from '../model/quantities';
import type { FoodRecord } from '../model/records';
import { foodSheetReplies, type FoodSheetReply } from './foodSheetReplies';
import { PlusGlyph, TrashGlyph } from './nutritionGlyphs';

export interface FoodRowCallbacks {
  setSuccessMsg?: (message: readonly InfoToastRun[]) => void;
  toDelete?: boolean;
  foodToDelete?: FoodSelection;
  setFoodToDelete?: (selection: FoodSelection) => void;
  isScheduled?: boolean;
  isAsigned?: boolean;
  /**
   * Passed back with a toggled food. Option 0 counts as given, since toggleEaten tests for
   * undefined and not for a falsy value.
   */
  option?: number;
  handleScheduleFood?: (food: FoodRecord, meal: NamedValue, option: number) => void;
  addFoodToMeal?: (mealKey: string, food: FoodRecord) => void;
  /**
   * Takes the meal's label where addFoodToMeal takes its value: custom meals share the value OTHER
   * and are told apart by name.
   */
  addFoodToOtherMeal?: (mealName: string, food: FoodRecord) => void;
  showMacros?: boolean;
}

interface FoodItemProps extends FoodRowCallbacks {
  foodRaw: string;
  mealRaw?: string;
  testID?: string;
}

export type RowMode = 'add' | 'delete' | 'view' | 'check';

/**
 * The order of the tests is the rule: setSuccessMsg wins over toDelete, which wins over
 * isScheduled. A scheduled row with toDelete set is therefore 'delete' and not 'check', and a row
 * with none of the three is 'view'.
 */
export function rowMode({ setSuccessMsg, toDelete, isScheduled }: FoodRowCallbacks): RowMode {
  if (setSuccessMsg) return 'add';
  if (toDelete) return 'delete';
  return isScheduled ? 'check' : 'view';
}

function FoodItemRow(props: FoodItemProps) {
  const { foodRaw, mealRaw, testID = 'food', showMacros = false } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { removeExtraFood } = useNutritionLog();
  const { user } = useContext(UserContext);
  const { width } = useWindowDimensions();
  const food = useMemo(() => JSON.parse(foodRaw) as FoodRecord, [foodRaw]);
  const meal = useMemo(
    () => (mealRaw ? (JSON.parse(mealRaw) as NamedValue) : undefined),
    [mealRaw],
  );
  // The amount the sheet opens with, 0 when the food has none. In 'add' mode an edit coming back
  // from the sheet resets it to 0 for the next opening.
  const [quantity, setQuantity] = useState(food.quantity ?? 0);
  // Label and link are drawn from this copy, so an edit made in the sheet shows at once, while
  // openSheet and the toggles go on using the food from the props.
  const [shown, setShown] = useState(food);
  const [eaten, setEaten] = useState(!!food.completed);
  // The last completed flag received, kept to tell a change by the parent from a local toggle.
  // When the two differ, eaten is realigned during render, so the old mark is not painted first;
  // storing the new flag is what stops the rerender from repeating.
  const [seenCompleted, setSeenCompleted] = useState(food.completed);
  if (seenCompleted !== food.completed) {
    setSeenCompleted(food.completed);
    setEaten(!!food.completed);
  }

  const system = user?.settings?.measureSystem;
  // Fixed for the row's life, and worked out on a copy: the row hands on the food as received.
  const [quantityText] = useState(() =>
    getTextQuantity(
      { ...food },
      showMacros,
      getUserWeightUnit(system),
      meal?.value === OTHER || (!props.isScheduled && !props.isAsigned),
      system,
    ),
  );

  const mode = rowMode(props);
  const marked = isPicked(props.foodToDelete, food);
  const hasLink = (shown.urlAlimento?.length ?? 0) > 1;
  const hasOptions = food.type === 'generic' && !!food.options?.length;

  // A 'removed' reply takes the extra food out through the context and leaves the row's state
  // alone. Any other reply carries the edited food, its quantity and the success message.
  const onSheetReturn = (reply: FoodSheetReply) => {
    if (reply.kind === 'removed') {
      removeExtraFood(reply.foodId);
      return;
    }
    const { updatedFood, updatedQuantity, msg } = reply;
    if (mode === 'add') {
      props.setSuccessMsg?.(msg);
      setQuantity(0);
    }
    setShown(updatedFood);
    // Without a meal there is nowhere to file the food, so the edit ends with the row's own
    // display.
    if (!meal) return;
    // updatedQuantity overrides a quantity inside updatedFood: with 100 in the food and 150 in the
    // reply, the meal receives 150.
    const entry = { ...updatedFood, quantity: updatedQuantity };
    if (meal.value === OTHER) props.addFoodToOtherMeal?.(meal.label, entry);
    else props.addFoodToMeal?.(meal.value, entry);
  };

  // Navigation carries this address in its params instead of the callback itself.
  const replyTo = foodSheetReplies.useAddress(onSheetReturn);

  const openSheet = () => {
    // In delete mode a tap on the row does nothing; picking goes through the trash control alone.
    if (mode === 'delete') return;
    navigation.navigate(
      ENavigatorRoot.HIDE_TAB,
      hideTabParams({
        screen: ENavigatorHideTab.ADD_FOOD,
        params: {
          data: {
            food,
            quantity,
            meal,
            isAsigned: !!props.isAsigned,
            isScheduled: !!props.isScheduled,
            showMacros,
            createdByUser: !!food.portion && !props.isScheduled,
          },
          replyTo,
        },
      }),
    );
  };

  // The row keeps no picked state: togglePicked works out the next selection, and marked follows
  // once the parent passes that selection back. A missing selection or setter makes the press do
  // nothing.
  const toggleTrash = () => {
    if (props.toDelete && props.foodToDelete && props.setFoodToDelete)
      props.setFoodToDelete(togglePicked(props.foodToDelete, food));
  };
  const toggleEaten = () => {
    // Worked out once, so the mark on the row and the completed flag sent out agree.
    const next = !eaten;
    setEaten(next);
    if (meal && props.option !== undefined)
      props.handleScheduleFood?.({ ...food, completed: next }, meal, props.option);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown.label}
      onPress={openSheet}
      style={styles.row}
    >
      <View style={{ maxWidth: width - 80 }}>
        <Text numberOfLines={2}>{shown.label}</Text>
        <Text variant={EText.LIGHT} fontSize={12} numberOfLines={2}>
          {quantityText}
          {(!!shown.urlAlimento || hasOptions) && ' | '}
          {hasLink && (
            <Text
              testID={`${testID}.link`}
              fontSize={12}
              style={styles.link}
              onPress={() => openFoodLink(shown.urlAlimento ?? '')}
            >
              {t('NUTRITION.REGISTER_NUTRITION.LINK')}
            </Text>
          )}
          {hasOptions && t('NUTRITION.FOOD_ITEM.SEE_OPTIONS')}
        </Text>
      </View>
      {mode === 'add' && (
        <RoundControl
          testID={`${testID}.add`}
          onPress={openSheet}
          filled={false}
          isToggle={false}
          label={t('NUTRITION.ADD_MEAL.ADD')}
        >
          <PlusGlyph size={18} color={COLOR_SECONDARY} />
        </RoundControl>
      )}
      {mode === 'delete' && (
        <RoundControl
          testID={`${testID}.trash`}
          onPress={toggleTrash}
          filled={marked}
          fill={colors.suport.error}
          label={t('NUTRITION.MEAL_SECTION.DELETE')}
        >
          <TrashGlyph size={18} color={marked ? COLOR_WHITE : COLOR_SECONDARY} />
        </RoundControl>
      )}
      {mode === 'view' && (
        <ChevronRightGlyph testID={`${testID}.chevron`} color={COLOR_SECONDARY} />
      )}
      {mode === 'check' && (
        <RoundControl
          testID={`${testID}.check`}
          onPress={toggleEaten}
          filled={eaten}
          fill={colors.suport.success}
          label={shown.label ?? ''}
        >
          <CheckGlyph size={18} color={eaten ? COLOR_WHITE : COLOR_SECONDARY} />
        </RoundControl>
      )}
    </Pressable>
  );
}

// The trash and eaten controls are toggles: their state reaches screen readers and the web page.
function RoundControl({
  testID,
  onPress,
  filled,
  fill,
  label,
  isToggle = true,
  children,
}: {
  testID: string;
  onPress: () => void;
  filled: boolean;
  /**
   * Colours background and border while filled. The add control passes none because its filled is
   * fixed at false.
   */
  fill?: string;
  label: string;
  /**
   * False gives a plain button with no checked state, as the add control needs: it opens the sheet
   * and switches nothing.
   */
  isToggle?: boolean;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={isToggle ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      aria-checked={isToggle ? filled : undefined}
      hitSlop={8}
      onPress={onPress}
      style={[styles.round, filled ? { backgroundColor: fill, borderColor: fill } : styles.open]}
    >
      {children}
    </Pressable>
  );
}

// The texts compare equal when nothing changed, so an unchanged row skips the list's redraw.
export const FoodItem = memo(FoodItemRow);

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR_SECONDARY,
    gap: units(2),
  },
  link: { textDecorationLine: 'underline' },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: COLOR_WHITE, borderColor: COLOR_SECONDARY },
});
