/*
 * Draws one award as a card: its picture over a fade in the brand colour, then its name and a
 * category badge. The fade begins at the middle of the card and runs to the right edge, so the
 * left half keeps the first stop's colour.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { colors, COLOR_WHITE, EText, units } from '@/ui/theme';

import { brandDigits } from '../award/awardBackdrop';
import type { Award } from '../stores/awardParsers';
import { categoryTitle } from './categoryTitles';

// Without a brand colour the card fades through the kit's light greys.
const PLAIN_STOPS = [colors.base_20, colors.background, colors.base_20] as const;

export interface AwardCardProps {
  award: Award;
  /**
   * Without a handler the card looks the same and a tap does nothing.
   */
  onPress?: () => void;
}

/** The large card of one award, as the recent-awards carousel shows it. */
export function AwardCard({ award, onPress }: AwardCardProps) {
  const { companyResources } = useUser();
  const brand = brandDigits(companyResources?.colorBackground);
  // The last two digits of each stop are its opacity in hexadecimal: 48 is 72 of 255, about 28%,
  // then 64 about 39% and 32 about 20%. This needs a brand colour of six digits, so "E4572E" gives
  // "#E4572E48".
  const stops = brand ? ([`#${brand}48`, `#${brand}64`, `#${brand}32`] as const) : PLAIN_STOPS;
  // A category without a title leaves the badge out.
  const title = categoryTitle(award.category);
  return (
    <Pressable testID={`awardCard.${award.name}`} onPress={onPress} style={styles.card}>
      <LinearGradient
        colors={stops}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.top}
      >
        <Image source={{ uri: award.image }} contentFit="cover" style={styles.picture} />
      </LinearGradient>
      <View style={styles.bottom}>
        <Text variant={EText.LIGHT} fontSize={22} numberOfLines={2}>
          {award.name}
        </Text>
        {title && <Badge>{t(title)}</Badge>}
      </View>
    </Pressable>
  );
}

/**
 * Clipping is what rounds the fade's corners along with the card's. Both parts have fixed heights,
 * 280 and 140, so cards in a row line up whatever the length of their names.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginRight: units(4) },
  top: { height: 280, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 250 },
  bottom: {
    height: 140,
    backgroundColor: COLOR_WHITE,
    padding: units(4),
    gap: units(2),
    alignItems: 'flex-start',
  },
});
