/*
 * Shows the extra-food title above an empty-state card whose button lets the user add a food.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { PlusGlyph } from './nutritionGlyphs';

/**
 * The parent decides what adding a food means; this component keeps no state and just passes the
 * press on.
 */
export function EmptyExtraFood({ onPress }: { onPress: () => void }) {
  return (
    <View testID="nutrition.extraFood.empty" style={styles.box}>
      <Text variant={EText.BOLD}>{t('NUTRITION.EXTRA_FOOD.TITLE')}</Text>
      <EmptySection
        testID="nutrition.extraFood.emptyState"
        text={t('NUTRITION.EXTRA_FOOD.EMPTY')}
        buttonText={t('NUTRITION.EXTRA_FOOD.ADD_FOOD')}
        variant="secondary"
        icon
        iconSvg={<PlusGlyph size={18} />}
        direction="left"
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The gap separates the title from the card, so neither needs a margin of its own.
 */
const styles = StyleSheet.create({ box: { gap: units(3) } });
