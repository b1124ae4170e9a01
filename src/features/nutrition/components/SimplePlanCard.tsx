/*
 * Draws a plan as a pressable row with a picture, name, meal count and arrow. The text from
 * mealCountText serves both the screen and the accessibility label, so the two agree and drop the
 * count together.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { ArrowGlyph } from '@/ui/icons/glyphs';
import { PressableCard } from '@/ui/components/cards/PressableCard';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

export interface SimplePlanCardProps {
  image?: string;
  name?: string;
  totalMeals?: number;
  onPress: () => void;
  testID?: string;
}

/**
 * Sets the picture's width and the least height of picture and row, so a card without an image
 * keeps the same layout.
 */
const PICTURE_SIZE = 102;

/**
 * Picks the singular key for 1 and the plural key above it, so 12 is translated with a count of
 * 12.
 */
export function mealCountText(totalMeals: number | undefined): string | undefined {
  // The first test catches undefined, 0 and NaN, the second negative numbers; undefined tells the
  // card to leave the line out.
  if (!totalMeals || totalMeals < 1) return undefined;
  return t(totalMeals === 1 ? 'NUTRITION.SINGLEMEAL' : 'NUTRITION.SINGLEMEAL_plural', {
    count: totalMeals,
  });
}

/**
 * The accessibility label joins only the parts that exist: "Plan" with two meals reads "Plan, 2
 * meals", and without a name no stray comma remains.
 */
export function SimplePlanCard({ image, name, totalMeals, onPress, testID }: SimplePlanCardProps) {
  const meals = mealCountText(totalMeals);
  return (
    <PressableCard
      noPadding
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[name, meals].filter(Boolean).join(', ')}
    >
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.text}>
          <Text variant={EText.SEMI_BOLD} numberOfLines={2}>
            {name ?? ''}
          </Text>
          {!!meals && <Text variant={EText.LIGHT}>{meals}</Text>}
        </View>
        <View style={styles.arrow}>
          <ArrowGlyph color={COLOR_SECONDARY} />
        </View>
      </View>
    </PressableCard>
  );
}

/**
 * The picture stretches with the row, so it grows past its least height when long text makes the
 * card taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, minHeight: PICTURE_SIZE, alignSelf: 'stretch' },
  noPicture: { backgroundColor: colors.base_20 },
  text: { flex: 1, gap: units(1), paddingHorizontal: units(4) },
  arrow: { paddingRight: units(4), transform: [{ rotate: '45deg' }] },
});
