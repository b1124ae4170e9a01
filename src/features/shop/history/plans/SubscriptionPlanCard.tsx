/*
 * Stacks a plan's picture, with a badge over it when a voucher is included, on the shared plan
 * detail. The card works out no status itself: it passes the product and the two flags down, and
 * the detail picks the badge and captions.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localisation';
import { CardImage } from '@/ui/components/cards/CardImage';
import { Badge } from '@/ui/components/display/Badge';
import { COLOR_WHITE } from '@/ui/theme/constants';

import type { PlanCardRecord } from './formatSubscriptionPlan';
import { SubscriptionPlanDetail } from './SubscriptionPlanDetail';

export type SubscriptionPlanCardProps = PlanCardRecord & {
  isActive?: boolean;
  isCanceled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const COVER_HEIGHT = 200;

/** A plan's picture over its dates and status. */
export function SubscriptionPlanCard({
  product,
  isActive,
  isCanceled,
  style,
  testID = 'planCard',
}: SubscriptionPlanCardProps) {
  // The product type has no cancelDate, so the detail dates the end by endDate. The two flags
  // reach the badge, not the caption.
  return (
    <View testID={testID} style={[styles.card, style]}>
      <View>
        <CardImage image={product.image} height={COVER_HEIGHT} />
        {!!product.voucher && (
          <Badge testID={`${testID}.voucher`} style={styles.voucher}>
            {t('COMPONENTS.PLAN_CARD.INCLUDE_VOUCHER')}
          </Badge>
        )}
      </View>
      <SubscriptionPlanDetail
        testID={`${testID}.detail`}
        data={{ ...product }}
        isActive={isActive}
        isCanceled={isCanceled}
      />
    </View>
  );
}

/**
 * The voucher badge is placed against the inner View around the picture; without that View it
 * would sit at the bottom of the whole card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, borderRadius: 2, overflow: 'hidden' },
  voucher: { position: 'absolute', right: 8, bottom: 8 },
});
