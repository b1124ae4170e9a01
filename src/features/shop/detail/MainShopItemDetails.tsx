/*
 * Renders the upper part of the item page: picture, voucher link, price, estimated first payment
 * and description. The values come from the item's main data, with priceText choosing the price
 * wording by item type. Optional rows drop out when their value is missing, while the price row is
 * shown for both types.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { CardImage } from '@/ui/components/cards/CardImage';
import { EColor } from '@/ui/theme/colors';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { getCurrencyPrice, getPricePlan } from '@/core/money/currencyTexts';

import { LabeledValue } from '../components/LabeledValue';
import { prorationText } from './prorationText';
import type { ShopItemMainData } from './shopItem';

/**
 * hasActivePlan travels beside the item's data because it describes the client, not the item.
 */
export type MainShopItemDetailsProps = ShopItemMainData & { hasActivePlan: boolean };

/**
 * An add-on shows a bare amount, such as $12.50. A plan also passes its period, first-month extra
 * and trial days: a price of 12 euros each month with an extra of 5 and 7 trial days reads "5,00 €
 * the first payment period and 12,00 € each month. 7 trial days".
 */
function priceText(item: ShopItemMainData): string {
  if (item.type === 'addons') return getCurrencyPrice(item.currency, item.price);
  return getPricePlan(
    item.currency,
    item.price,
    item.frecuency,
    item.interval,
    item.firstMonthExtra,
    item.trialPeriod,
  );
}

/**
 * The estimated first payment needs three things at once: a plan, a proration, and a client
 * without an active plan.
 */
export function MainShopItemDetails({ hasActivePlan, ...item }: MainShopItemDetailsProps) {
  return (
    <View style={styles.block}>
      <CardImage image={item.image} height={360} />
      <View style={styles.lines}>
        {item.voucher && (
          <Pressable
            testID="shopItem.voucherLink"
            accessibilityRole="link"
            onPress={item.handleOnPressVoucher}
          >
            <LabeledValue label={`${t('SHOP.DETAILS.VOUCHER')}:`}>
              <Text color={EColor.SECONDARY} style={styles.underlined}>
                {item.voucher.name ?? ''}
              </Text>
            </LabeledValue>
          </Pressable>
        )}
        <LabeledValue
          testID="shopItem.price"
          label={`${t(item.type === 'plans' ? 'SHOP.DETAILS.PAY' : 'SHOP.DETAILS.PRICE')}:`}
        >
          {priceText(item)}
        </LabeledValue>
        {item.type === 'plans' && item.proration && !hasActivePlan && (
          <LabeledValue
            testID="shopItem.proration"
            label={t('SHOP.ADD_SHOP_ITEM.INITIAL_PAY_APROX')}
          >
            {prorationText(item.currency, item.proration)}
          </LabeledValue>
        )}
        {!!item.description && (
          <LabeledValue label={`${t('SHOP.DETAILS.DESCRIPTION')}:`}>
            {item.description}
          </LabeledValue>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(4) },
  lines: { paddingHorizontal: units(4), gap: units(4) },
  underlined: { textDecorationLine: 'underline' },
});
