/*
 * Holds the pieces shared by the catalogue food sheet and the own food sheet: the heart's state,
 * the title, the nutrient grid, the quantity field and the add button. The heart and the quantity
 * report to the sheet's caller through setters passed down. Only the text being typed is kept here
 * as component state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/localisation';
import { Button } from '@/ui/components/button/Button';
import { TextInput } from '@/ui/components/form/TextInput';
import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Text } from '@/ui/components/text/Text';
import { FavouriteButton, useHeartToggle } from '@/ui/media';
import { colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { nutrientText, quantityFieldText, quantityFromText } from '../../model/foodSheet';
import { updateFoodIsFav } from '../../model/quantities';
import type { FoodRecord } from '../../model/records';
import { PlusGlyph } from '../nutritionGlyphs';

// A food from outside the catalogue has no id and no heart to press.
export function useFoodHeart(food: FoodRecord, setFav: (isFav: boolean) => void) {
  // send is told the state wanted, while updateFoodIsFav is passed its opposite: pressing an empty
  // heart gives add = true and calls it with false. Dropping the negation would swap adding and
  // removing.
  const heart = useHeartToggle(
    { send: (add) => (food._id ? updateFoodIsFav(food._id, !add) : Promise.resolve()) },
    !!food.isFav,
    setFav,
  );
  return {
    isFav: heart.isFav,
    toggle: () => {
      // Without an id there is nothing to store, so the press must not flip the heart either.
      if (food._id) heart.toggle();
    },
  };
}

/**
 * The sheet decides about the heart: the catalogue sheet hides it for outside foods, the own food
 * sheet always shows it.
 */
export function SheetTitle({
  food,
  heart,
  showHeart,
}: {
  food: FoodRecord;
  heart: ReturnType<typeof useFoodHeart>;
  showHeart: boolean;
}) {
  return (
    <View style={styles.head}>
      <Text variant={EText.SEMI_BOLD} fontSize={24} style={styles.name} testID="foodSheet.name">
        {food.label}
      </Text>
      {showHeart && (
        <FavouriteButton
          testID="foodSheet.favourite"
          isFav={heart.isFav}
          onPress={() => void heart.toggle()}
        />
      )}
    </View>
  );
}

// Energy in kcal and the masses in grams, two to a row.
export function NutrientValues({ food, heading }: { food: FoodRecord; heading: string }) {
  const grams = t('GLOBAL.G');
  // The order is also the layout. Each cell is half the width and odd indexes align right, so
  // energy (0) and carbs (1) form the first row, proteins (2) and fats (3) the second. The index
  // is part of the testID too, so reordering changes which value a test finds.
  const values: [TranslationKey, unknown, string][] = [
    ['NUTRITION.REGISTER_NUTRITION.ENERGY', food.energy, t('GLOBAL.KCAL')],
    ['NUTRITION.REGISTER_NUTRITION.CARBS', food.carbs, grams],
    ['NUTRITION.REGISTER_NUTRITION.PROTEINS', food.protein, grams],
    ['NUTRITION.REGISTER_NUTRITION.FATS', food.fat, grams],
  ];
  return (
    <View style={styles.block}>
      <Text variant={EText.SEMI_BOLD} testID="foodSheet.heading">
        {heading}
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
  );
}

export function QuantityField({
  label,
  quantity,
  setQuantity,
  error,
}: {
  label: string;
  quantity: number;
  setQuantity: (quantity: number) => void;
  error: string;
}) {
  // The field keeps what is typed ("3." on the way to "3.5"); the quantity is what it reads.
  const [typed, setTyped] = useState(() => quantityFieldText(quantity));
  return (
    <View style={styles.block}>
      <Text variant={EText.SEMI_BOLD}>{label}</Text>
      <TextInput
        testID="foodSheet.quantity"
        keyboardType="numeric"
        value={typed}
        onChangeText={(text) => {
          // Each keystroke updates both: the raw text here and the number read from it in the
          // caller. Writing the number back into the field would swallow a trailing point.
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
  );
}

/**
 * Both sheets draw this after their ScrollView, not inside it, so it doesn't scroll away with the
 * content.
 */
export function AddButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <BottomContainer fullWidth>
      <Button
        testID="foodSheet.add"
        fullSize
        icon
        iconSvg={<PlusGlyph size={18} />}
        direction="left"
        onPress={onPress}
      >
        {t('NUTRITION.FOOD_ITEM.ADD_TO', { label })}
      </Button>
    </BottomContainer>
  );
}

/**
 * These are the styles the two sheets use themselves. The large bottom padding lets the last block
 * scroll well up from the lower edge, where the add button stands.
 */
export const sheetStyles = StyleSheet.create({
  body: { padding: units(4), gap: units(5), paddingBottom: 200 },
  block: { gap: units(2) },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { maxWidth: '80%' },
  block: { gap: units(2) },
  values: { flexDirection: 'row', flexWrap: 'wrap', rowGap: units(2) },
  value: { width: '50%' },
  right: { textAlign: 'right' },
});
