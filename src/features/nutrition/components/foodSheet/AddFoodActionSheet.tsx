/*
 * Shows a food's sheet, with its title, link, nutrients, equivalents and, unless it is read-only,
 * a quantity field and an add button. The quantity isn't kept here: the field reports it through
 * setQuantity and it comes back in food.quantity, from which the nutrients and equivalents are
 * worked out on each render. Adding checks that quantity and hands a message to setSuccessMsg; the
 * sheet itself stores nothing.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getUserWeightUnit, getUserWeightUnitCompleted } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';
import { EText } from '@/ui/theme/typography';

import type { NamedValue } from '../../model/foodSelection';
import { openFoodLink } from '../../model/foodLink';
import {
  addedMessage,
  equivalences,
  getTextNutritionBy,
  headingQuantity,
  isAcceptedQuantity,
  isOutsideFood,
  mealShownName,
} from '../../model/foodSheet';
import { calculateAndReturnFoodOtherObject, getTextQuantity } from '../../model/quantities';
import type { FoodRecord } from '../../model/records';
import {
  AddButton,
  NutrientValues,
  QuantityField,
  SheetTitle,
  sheetStyles,
  useFoodHeart,
} from './sheetParts';

/**
 * The caller owns the food, its quantity and its favourite flag, and the sheet changes them only
 * through the setters. AddUserCreatedFoodActionSheet extends these props, so a change here reaches
 * both sheets.
 */
export interface FoodSheetProps {
  food: FoodRecord;
  meal: NamedValue;
  readOnly: boolean;
  showMacros: boolean;
  measureSystem?: string;
  setQuantity: (quantity: number) => void;
  setSuccessMsg: (message: readonly InfoToastRun[]) => void;
  setFav: (isFav: boolean) => void;
}

export function AddFoodActionSheet({
  food,
  meal,
  readOnly,
  showMacros,
  measureSystem,
  setQuantity,
  setSuccessMsg,
  setFav,
}: FoodSheetProps) {
  // The error is set and cleared by add alone, so it stays on screen while the user corrects the
  // quantity and goes at the next accepted press.
  const [error, setError] = useState('');
  const heart = useFoodHeart(food, setFav);
  const unit = getUserWeightUnit(measureSystem);
  // A missing quantity counts as 0 for the field, the equivalents and the check in add alike.
  const quantity = food.quantity ?? 0;
  // Read-only sheets show a plan's values, which already belong to its quantity.
  const shown = readOnly ? food : calculateAndReturnFoodOtherObject(food, measureSystem);
  // Equivalents are listed only for a food without a portion. One with a portion gets an empty
  // list here, which also hides the section's heading.
  const options = !food.portion ? (food.options ?? []) : [];

  const add = () => {
    // A refused quantity returns before setSuccessMsg, so the caller hears nothing of the press
    // and only the error under the field changes.
    if (!isAcceptedQuantity(quantity)) {
      setError(t('NUTRITION.REGISTER_NUTRITION.VALUE_MUST_BE_GREATER_THAN_ZERO'));
      return;
    }
    setError('');
    setSuccessMsg(addedMessage(quantity, unit, food, meal));
  };

  // With showMacros the nutrient block appears, and its heading names the quantity. Read-only
  // without macros would leave the quantity nowhere, so it is then written out as text. An
  // editable sheet shows it in the field instead, whether or not macros are shown.
  return (
    <>
      <ScrollView contentContainerStyle={sheetStyles.body} testID="foodSheet">
        <SheetTitle food={food} heart={heart} showHeart={!isOutsideFood(food)} />
        {!!food.urlAlimento && (
          <Button
            testID="foodSheet.link"
            variant="secondary"
            onPress={() => openFoodLink(food.urlAlimento ?? '')}
            style={styles.start}
          >
            {t('NUTRITION.REGISTER_NUTRITION.LINK')}
          </Button>
        )}
        {showMacros && (
          <NutrientValues
            food={shown}
            heading={getTextNutritionBy(
              unit,
              shown.portion,
              shown.gramsEquivalence,
              headingQuantity(shown, measureSystem),
            )}
          />
        )}
        {!showMacros && readOnly && (
          <View style={sheetStyles.block}>
            <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.QUANTITY')}</Text>
            <Text testID="foodSheet.quantityText">
              {getTextQuantity({ ...food }, false, unit, false, measureSystem)}
            </Text>
          </View>
        )}
        {options.length > 0 && (
          <View style={sheetStyles.block} testID="foodSheet.equivalences">
            <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.FOOD_ITEM.LIST_EQUIVALENCES')}</Text>
            {equivalences(options, quantity, measureSystem).map((option, index) => (
              <View key={`${option.name}-${index}`}>
                <Text>{`${option.name}:`}</Text>
                <Text testID={`foodSheet.equivalence.${index}`}>{String(option.value)}</Text>
              </View>
            ))}
          </View>
        )}
        {!readOnly && (
          <QuantityField
            label={`${t('NUTRITION.REGISTER_NUTRITION.QUANTITY')} (${getUserWeightUnitCompleted(measureSystem)})`}
            quantity={quantity}
            setQuantity={setQuantity}
            error={error}
          />
        )}
      </ScrollView>
      {!readOnly && <AddButton label={mealShownName(meal.label)} onPress={add} />}
    </>
  );
}

const styles = StyleSheet.create({ start: { alignSelf: 'flex-start' } });
