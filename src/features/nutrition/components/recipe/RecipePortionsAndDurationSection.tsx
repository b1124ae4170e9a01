/*
 * Draws a bar with a recipe's servings and preparation time, each as an icon badge beside a value
 * and its label. The section decides which of the two are known and passes ready text to
 * IconValueSection, which only lays it out.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { COLOR_BACKGROUND, COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { durationText, hasDuration } from '../../model/recipeDetail';
import { ClockGlyph, ServingsGlyph } from '../nutritionGlyphs';

/**
 * Matches the icons from nutritionGlyphs, so the part can set their size and colour itself.
 */
type Glyph = ComponentType<{ size?: number; color?: string }>;

/**
 * The value's testID is built from the part's own, as in recipe.rations.value.
 */
function IconValueSection({
  Icon,
  value,
  label,
  testID,
}: {
  Icon: Glyph;
  value: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.part} testID={testID}>
      <View style={styles.badge}>
        <Icon size={20} color={COLOR_SECONDARY} />
      </View>
      <View>
        <Text variant={EText.BOLD} fontSize={22} testID={`${testID}.value`}>
          {value}
        </Text>
        <Text variant={EText.LIGHT} fontSize={12}>
          {label}
        </Text>
      </View>
    </View>
  );
}

export function RecipePortionsAndDurationSection({
  rations,
  duration,
}: {
  rations?: number;
  duration?: string;
}) {
  // Both a missing count and 0 hide the servings. The divider needs both parts, so a recipe with 4
  // servings and no duration shows one part and no line; with neither, the bar is still drawn, but
  // empty.
  const showRations = !!rations;
  const showDuration = hasDuration(duration);
  return (
    <View style={styles.bar} testID="recipe.preparation">
      {showRations && (
        <IconValueSection
          testID="recipe.rations"
          Icon={ServingsGlyph}
          value={String(rations)}
          label={t('NUTRITION.RECIPES.RATIONS')}
        />
      )}
      {showRations && showDuration && <View style={styles.divider} testID="recipe.divider" />}
      {showDuration && (
        <IconValueSection
          testID="recipe.duration"
          Icon={ClockGlyph}
          value={durationText(duration ?? '')}
          label={t('NUTRITION.RECIPES.PREPARATION_TIME')}
        />
      )}
    </View>
  );
}

/**
 * The badge's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { height: 65, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  part: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 1, height: 40, backgroundColor: COLOR_SECONDARY },
});
