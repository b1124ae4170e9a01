/*
 * Draws a product as a pressable card: a cover image with an optional tag above a ProductDetail
 * panel. The same onPress goes to the whole card and to the panel's button, so either can be
 * pressed for the same action. The card's testID is extended for the panel, which extends it again
 * for its own parts.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/ui/components/display/Badge';
import { CardImage } from '@/ui/components/cards/CardImage';
import { COLOR_WHITE } from '@/ui/theme/constants';

import type { ProductCardItem } from './productCardItem';
import { ProductDetail } from './ProductDetail';

export type ProductCardProps = ProductCardItem & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COVER_HEIGHT = 260;

/**
 * The default testID reads data.id, so data must stay ahead of it in the parameter list.
 */
export function ProductCard({
  data,
  button,
  disabled,
  onPress,
  outsideBadge,
  style,
  testID = `productCard.${data.id}`,
}: ProductCardProps) {
  // Further tags are ignored; a missing or empty list gives no badge.
  const tag = data.tags?.[0];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={onPress}
      style={[styles.frame, disabled && styles.dimmed, style]}
    >
      <View style={[styles.cover, disabled && styles.dimmedCover]}>
        <CardImage image={data.image} height={COVER_HEIGHT} />
        {tag && (
          <Badge color={tag.bgColor} style={styles.tag}>
            {tag.text}
          </Badge>
        )}
      </View>
      <ProductDetail
        testID={`${testID}.detail`}
        data={data}
        button={button}
        onPress={onPress}
        outsideBadge={outsideBadge}
      />
    </Pressable>
  );
}

/**
 * The two dimming styles multiply on the cover: 0.5 for the frame times 0.4 gives an opacity of
 * 0.2 there.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  cover: { height: COVER_HEIGHT, backgroundColor: COLOR_WHITE },
  dimmedCover: { opacity: 0.4 },
  tag: { position: 'absolute', right: 8, bottom: 8 },
});
