/*
 * Renders the text block of a bought product, ending with a badge when a voucher came with it. The
 * history card and the product's own page share it: the `detail` flag changes only the box style,
 * never the content.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Badge } from '@/ui/components/display/Badge';
import { Text } from '@/ui/components/text/Text';
import { EColor, colors } from '@/ui/theme/colors';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { getCurrencyPrice } from '@/core/money/currencyTexts';

import { shownDate } from '../detailStyles';
import type { PayedProduct } from './parsePurchasedAddons';

export interface PayedProductDetailProps {
  /**
   * Narrowed to the fields drawn here, so the detail page can pass its own record. The voucher is
   * only tested for being truthy; nothing inside it is read.
   */
  data: Pick<PayedProduct, 'name' | 'startDate' | 'price' | 'currency' | 'voucher'>;
  // On the detail page: no background of its own, no room below.
  detail?: boolean;
  testID?: string;
}

/** A bought product's name, day, the amount paid and whether a pack came with it. */
export function PayedProductDetail({
  data,
  detail = false,
  testID = 'payedProduct',
}: PayedProductDetailProps) {
  // The currency goes first in the price call, and the price has been parsed before it gets here:
  // a reply with "12.50" and "eur" arrives as 12.5 and "eur".
  return (
    <View testID={testID} style={detail ? styles.inPage : styles.card}>
      <Text variant={EText.SEMI_BOLD} fontSize={16} color={EColor.SECONDARY}>
        {data.name}
      </Text>
      <Text fontSize={12} color={EColor.BASE_40}>
        {t('COMPONENTS.PAYED_PRODUCT.BUYED')}
      </Text>
      <Text testID={`${testID}.date`} variant={EText.LIGHT} color={EColor.SECONDARY}>
        {shownDate(data.startDate)}
      </Text>
      <Text fontSize={12} color={EColor.BASE_40}>
        {t('COMPONENTS.PAYED_PRODUCT.PAY')}
      </Text>
      <Text testID={`${testID}.price`} fontSize={28} color={EColor.SECONDARY}>
        {getCurrencyPrice(data.currency, data.price)}
      </Text>
      {!!data.voucher && (
        <Badge testID={`${testID}.voucher`} style={styles.badge}>
          {t('COMPONENTS.PAYED_PRODUCT.INCLUDE_VOUCHER')}
        </Badge>
      )}
    </View>
  );
}

/**
 * paddingBottom takes precedence over padding for that one edge, so the card has units(8) below
 * and units(4) on the other sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.tertiary,
    padding: units(4),
    paddingBottom: units(8),
    gap: units(1),
  },
  inPage: { gap: units(1), marginBottom: units(4) },
  badge: { alignSelf: 'flex-start', marginTop: units(2) },
});
