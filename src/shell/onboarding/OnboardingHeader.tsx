/*
 * Draws the top of an onboarding page and the dots that mark the selected one. The header sets the
 * title and the skip link in one row with the subtitle beneath; it keeps no state of its own and
 * passes a press to the caller through onSkip.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { colors } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';

export function Skip({ onSkip }: { onSkip: () => void }) {
  return (
    <Text
      testID="onboarding.skip"
      accessibilityRole="button"
      variant={EText.LIGHT}
      fontSize={14}
      lineHeight={22}
      style={styles.skip}
      onPress={onSkip}
    >
      {t('ONBOARDING.SKIP')}
    </Text>
  );
}

export function OnboardingHeader({
  title,
  subtitle,
  onSkip,
}: {
  title: string;
  subtitle: string;
  onSkip: () => void;
}) {
  // The block is given the window's width explicitly and follows it when the window changes, as on
  // rotation. Its padding lies inside that width: at 390 the content gets 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { width }]}>
      <View style={styles.row}>
        <Text variant={EText.MEDIUM} fontSize={34} lineHeight={40} accessibilityRole="header">
          {title}
        </Text>
        <Skip onSkip={onSkip} />
      </View>
      <Text variant={EText.LIGHT} fontSize={16} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}

/**
 * Draws a single dot. Selection changes only the colour, so each dot keeps taking 6 + 2 * 4 = 14
 * across and the row does not shift.
 */
export function Dots({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.dot, { backgroundColor: selected ? colors.base_100 : colors.base_20 }]} />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subtitle: { marginTop: 8 },
  skip: { textDecorationLine: 'underline' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
