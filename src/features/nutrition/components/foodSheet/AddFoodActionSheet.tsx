import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { getUserWeightUnit, getUserWeightUnitCompleted } from '@/core/units/unitUtils';
import { t } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Text } from '@/ui/components/text/Text';
import type { InfoToastRun } from '@/ui/components/toast/InfoToast';
import { FavouriteButton } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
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
  nutrientText,
  quantityFieldText,
  quantityFromText,
} from '../../model/foodSheet';
import {
  calculateAndReturnFoodOtherObject,
  getTextQuantity,
  updateFoodIsFav,
} from '../../model/quantities';
import type { FoodRecord } from '../../model/records';
import { PlusGlyph } from '../nutritionGlyphs';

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

// One heart per sheet: it flips at once and goes back when the backend refuses it.
function useFoodHeart(food: FoodRecord, setFav: (isFav: boolean) => void) {
  const [isFav, setIsFav] = useState(!!food.isFav);
  const toggle = async () => {
    if (!food._id) return;
    const was = isFav;
    setIsFav(!was);
    try {
      await updateFoodIsFav(food._id, was);
      setFav(!was);
    } catch (failure) {
      logger.error(failure);
      setIsFav(was);
    }
  };
  return { isFav, toggle };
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
  const [error, setError] = useState('');
  // The field keeps what is typed ("3." on the way to "3.5"); the quantity is what it reads.
  const [typed, setTyped] = useState(() => quantityFieldText(food.quantity ?? 0));
  const heart = useFoodHeart(food, setFav);
  const unit = getUserWeightUnit(measureSystem);
  const quantity = food.quantity ?? 0;
  // Read-only sheets show a plan's values, which already belong to its quantity.
  const shown = readOnly ? food : calculateAndReturnFoodOtherObject(food, measureSystem);
  const grams = t('GLOBAL.G');
  const values: [string, unknown, string][] = [
    ['NUTRITION.REGISTER_NUTRITION.ENERGY', shown.energy, t('GLOBAL.KCAL')],
    ['NUTRITION.REGISTER_NUTRITION.CARBS', shown.carbs, grams],
    ['NUTRITION.REGISTER_NUTRITION.PROTEINS', shown.protein, grams],
    ['NUTRITION.REGISTER_NUTRITION.FATS', shown.fat, grams],
  ];
  const options = !food.portion ? (food.options ?? []) : [];

  const add = () => {
    if (!isAcceptedQuantity(quantity)) {
      setError(t('NUTRITION.REGISTER_NUTRITION.VALUE_MUST_BE_GREATER_THAN_ZERO'));
      return;
    }
    setError('');
    setSuccessMsg(addedMessage(quantity, unit, food, meal));
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.body} testID="foodSheet">
        <View style={styles.head}>
          <Text variant={EText.SEMI_BOLD} fontSize={24} style={styles.name} testID="foodSheet.name">
            {food.label}
          </Text>
          {!isOutsideFood(food) && (
            <FavouriteButton
              testID="foodSheet.favourite"
              isFav={heart.isFav}
              onPress={() => void heart.toggle()}
            />
          )}
        </View>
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
          <View style={styles.block}>
            <Text variant={EText.SEMI_BOLD} testID="foodSheet.heading">
              {getTextNutritionBy(
                unit,
                shown.portion,
                shown.gramsEquivalence,
                headingQuantity(shown, measureSystem),
              )}
            </Text>
            <View style={styles.values}>
              {values.map(([key, value, label], index) => (
                <Text
                  key={key}
                  testID={`foodSheet.value.${index}`}
                  style={[styles.value, index % 2 === 1 && styles.right]}
                >
                  {`${t(key)} ${nutrientText(value)} ${label}`}
                </Text>
              ))}
            </View>
          </View>
        )}
        {!showMacros && readOnly && (
          <View style={styles.block}>
            <Text variant={EText.SEMI_BOLD}>{t('NUTRITION.REGISTER_NUTRITION.QUANTITY')}</Text>
            <Text testID="foodSheet.quantityText">
              {getTextQuantity({ ...food }, false, unit, false, measureSystem)}
            </Text>
          </View>
        )}
        {options.length > 0 && (
          <View style={styles.block} testID="foodSheet.equivalences">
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
          <View style={styles.block}>
            <Text variant={EText.SEMI_BOLD}>
              {`${t('NUTRITION.REGISTER_NUTRITION.QUANTITY')} (${getUserWeightUnitCompleted(measureSystem)})`}
            </Text>
            <TextInput
              testID="foodSheet.quantity"
              keyboardType="numeric"
              value={typed}
              onChangeText={(text) => {
                setTyped(text);
                setQuantity(quantityFromText(text));
              }}
            />
            {!!error && (
              <Text testID="foodSheet.error" color={colors.suport.error}>
                {error}
              </Text>
            )}
          </View>
        )}
      </ScrollView>
      {!readOnly && (
        <BottomContainer>
          <Button
            testID="foodSheet.add"
            fullSize
            icon
            iconSvg={<PlusGlyph size={18} />}
            direction="left"
            onPress={add}
          >
            {t('NUTRITION.FOOD_ITEM.ADD_TO', { label: mealShownName(meal.label) })}
          </Button>
        </BottomContainer>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: units(4), gap: units(5), paddingBottom: 200 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '80%' },
  start: { alignSelf: 'flex-start' },
  block: { gap: units(2) },
  values: { flexDirection: 'row', flexWrap: 'wrap', rowGap: units(2) },
  value: { width: '50%' },
  right: { textAlign: 'right' },
});
