/*
 * Draws the optional logo and a greeting chosen by the device's local hour, followed by the
 * capitalised name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText, FSizes } from '@/ui/theme/typography';

/**
 * Expects whole hours from 0 to 23, as `getHours` gives. 3 to 11 is morning and 12 to 19
 * afternoon; the night key covers 20 to 23 and 0 to 2.
 */
export function greetingKey(hour: number): string {
  if (hour >= 3 && hour <= 11) return 'HOME.MOORNING';
  if (hour >= 12 && hour <= 19) return 'HOME.AFTERNOON';
  return 'HOME.NIGHT';
}

/**
 * Raises the first letter of each word and leaves the rest alone: "ana maría" becomes "Ana María".
 * The match includes the preceding space, which upper-casing does not change.
 */
const capitalizeWords = (name: string) =>
  name.replace(/(^|\s)(\S)/g, (match) => match.toUpperCase());

// The greeting follows the hour at each drawing; nothing redraws it on a timer.
export function Hero({ name, logo }: { name: string; logo?: string }) {
  return (
    <View style={styles.hero} testID="hero">
      {!!logo && (
        <Image testID="hero.logo" source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
      )}
      <Text variant={EText.LIGHT} fontSize={FSizes.XL} testID="hero.greeting">
        {`${t(greetingKey(new Date().getHours()))}, `}
        <Text variant={EText.SEMI_BOLD} fontSize={FSizes.XL}>
          {capitalizeWords(name)}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { gap: units(4) },
  logo: { width: 140, height: 100 },
});
