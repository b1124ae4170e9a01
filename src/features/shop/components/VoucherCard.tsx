/*
 * Draws a voucher as a white box around VoucherCardDetail, which gets the whole voucher.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WireCurrentVoucher } from '@/core/services/wire/shop';
import { CardImage } from '@/ui/components/cards/CardImage';
import { COLOR_WHITE } from '@/ui/theme/constants';

import { VoucherCardDetail } from '@/kits/voucher';

export interface VoucherCardProps {
  voucher: WireCurrentVoucher;
  detail?: boolean;
  /**
   * Applied after the box's own style, so a caller can override its background or corners.
   */
  style?: StyleProp<ViewStyle>;
}

/** A session-pack card; with `detail` the pack's picture heads it. */
export function VoucherCard({ voucher, detail = false, style }: VoucherCardProps) {
  return (
    <View style={[styles.box, style]}>
      {detail && <CardImage image={voucher.image?.path} height={260} />}
      <VoucherCardDetail data={voucher} />
    </View>
  );
}

/**
 * Hiding the overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
});
