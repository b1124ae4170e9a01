/*
 * Draws the text panel of a product card: title, price line, then a badge or a button. The price
 * is formatted afresh from the raw amount when amount and currency are both set, and otherwise
 * taken from the list's own text. The button's text decides the last part: without it the panel
 * shows the badge or a blank of fixed height, with it the button.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { Button } from '@/ui/components/button/Button';
import { colors, EColor } from '@/ui/theme/colors';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { getCurrencyFrequency } from '@/core/money/currencyTexts';

import type { ProductCardData, ProductCardTag } from './productCardItem';

export interface ProductDetailProps {
  data: ProductCardData;
  button?: string;
  /**
   * Hides the button altogether; the badge does not take its place, as that depends on the button
   * text being absent.
   */
  isDisabled?: boolean;
  outsideBadge?: ProductCardTag;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A zero price counts as not set: the text the list built is shown instead.
function priceLine(data: ProductCardData): string {
  // For a plan at 12 usd with frecuency 2 and interval week this passes on to give "$12.00 / each
  // 2 weeks".
  if (!data.currency || !data.originalPrice) return data.price;
  return getCurrencyFrequency(
    data.currency,
    data.originalPrice,
    data.frecuency,
    data.type,
    data.interval,
  );
}

export function ProductDetail({
  data,
  button,
  isDisabled,
  outsideBadge,
  onPress,
  style,
  testID = 'productDetail',
}: ProductDetailProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <Text numberOfLines={1} fontSize={16}>
        {data.title}
      </Text>
      <Text testID={`${testID}.price`} color={EColor.BASE_80}>
        {priceLine(data)}
      </Text>
      {!button &&
        (outsideBadge ? (
          <Badge color={outsideBadge.bgColor}>{outsideBadge.text}</Badge>
        ) : (
          <View style={styles.badgeRoom} />
        ))}
      {!!button && !isDisabled && (
        <Button testID={`${testID}.button`} fullSize onPress={onPress}>
          {button}
        </Button>
      )}
    </View>
  );
}

/**
 * badgeRoom holds 24 units of height where a badge could be, so a panel without one does not lose
 * that row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.tertiary, padding: units(4), gap: units(2) },
  badgeRoom: { height: 24 },
});
