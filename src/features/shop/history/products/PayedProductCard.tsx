/*
 * Puts a bought product's picture above its text detail, as one card of a period list. The list
 * gives the record as `data`; its other props are applied as style after the card's own, so they
 * win where the two overlap.
 */
import { StyleSheet, View } from 'react-native';

import { CardImage } from '@/ui/components/cards/CardImage';
import { COLOR_WHITE } from '@/ui/theme/constants';

import type { DateSlotCardProps } from '../DateSlotCards';
import type { PayedProduct } from './parsePurchasedAddons';
import { PayedProductDetail } from './PayedProductDetail';

/** One bought product in the products history. */
export function PayedProductCard({ data, ...border }: DateSlotCardProps<PayedProduct>) {
  return (
    <View testID={`payedProductCard.${data.id}`} style={[styles.card, border]}>
      <CardImage image={data.image} height={360} />
      <PayedProductDetail testID={`payedProductCard.${data.id}.detail`} data={{ ...data }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
});
