/*
 * Draws one macro as a line of text above a thin progress bar, whose fill comes from macroFill and
 * whose colour is looked up from the row's colour code.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThinProgressBar } from '@/ui/charts';
import { Text } from '@/ui/components/text/Text';
import { getColorHex } from '@/ui/theme/colorCodes';
import { COLOR_DEFAULT, units } from '@/ui/theme/constants';

import { macroFill } from '../model/macroFill';
import type { MacroRow } from '../model/quantities';

interface NutritionItemProps {
  item: MacroRow;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NutritionItem({ item, style, testID = 'nutritionItem' }: NutritionItemProps) {
  // Name Protein, consumed 50, goal 120 and measurement g read "Protein 50 / 120 g". When
  // getColorHex answers null or undefined for the colour, the bar takes COLOR_DEFAULT.
  const { name, consumed, goal, measurement, color } = item;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text fontSize={14} testID={`${testID}.text`}>
        {`${name} ${consumed} / ${goal} ${measurement}`}
      </Text>
      <ThinProgressBar
        testID={`${testID}.bar`}
        value={macroFill(consumed, goal)}
        color={getColorHex(color) ?? COLOR_DEFAULT}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { gap: units(1) } });
