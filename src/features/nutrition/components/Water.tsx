/*
 * Shows ten glasses, filled up to the log's water count, and lets a tap change that count. The
 * count comes from the log prop, while a tap writes the changed log to the shared context and
 * hands a copy to the parent. The glasses therefore move only when an updated log comes back in
 * through the prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_DEFAULT, COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useNutritionLog } from '../context/NutritionContext';
import { copyLog } from '../model/copyLog';
import { nextGlassCount, withWaterCount } from '../model/freeLogEdits';
import { waterOf } from '../model/meals';
import type { NutritionLog } from '../model/records';
import { FullGlassGlyph, GlassGlyph } from './nutritionGlyphs';

/**
 * Each number is compared with the count, so the numbers must run on from 1 without gaps across
 * the rows. The first of each row is also its React key.
 */
const ROWS = [
  [1, 2, 3, 4, 5],
  [6, 7, 8, 9, 10],
];

interface WaterProps {
  log: NutritionLog | null;
  /**
   * Gets a copy made by copyLog, not the object just placed in the context.
   */
  handleOnPress: (log: NutritionLog) => void;
  testID?: string;
}

export function Water({ log, handleOnPress, testID = 'water' }: WaterProps) {
  const { setLog } = useNutritionLog();
  const count = waterOf(log?.meals);
  const tap = (glass: number) => {
    // An undated log cannot be saved, so its glasses do not move.
    if (!log?.date) return;
    // The new count depends on both the present count and the tapped glass, a rule kept in
    // nextGlassCount.
    const updated = withWaterCount(log, nextGlassCount(count, glass));
    setLog(updated);
    handleOnPress(copyLog(updated));
  };
  return (
    <View testID={testID} style={styles.box}>
      <Text variant={EText.BOLD}>{t('NUTRITION.MEAL_TYPE_OPTIONS.WATER')}</Text>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((glass) => {
            // With a count of 3, glasses 1 to 3 are full and 4 to 10 are empty; a count above 10
            // simply fills them all.
            const full = glass <= count;
            const Glyph = full ? FullGlassGlyph : GlassGlyph;
            return (
              <Pressable
                key={glass}
                testID={`${testID}.glass.${glass}`}
                accessibilityRole="checkbox"
                accessibilityLabel={`${t('NUTRITION.MEAL_TYPE_OPTIONS.WATER')} ${glass}`}
                aria-checked={full}
                hitSlop={4}
                onPress={() => tap(glass)}
              >
                <Glyph size={36} color={full ? COLOR_DEFAULT : COLOR_SECONDARY} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: units(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
