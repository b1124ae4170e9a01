/*
 * Shows the promotion in force, the link that opens the code sheet, and the totals that follow
 * from them. The amounts arrive already worked out in the summary, in minor units, and are only
 * formatted here. The one figure computed on render is a plan's next payment, which NextPayment
 * takes from the item and the coupon. Without a reward or a coupon, only the link is left.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { EColor } from '@/ui/theme/colors';
import { EText } from '@/ui/theme/typography';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { getPricePlan } from '@/core/money/currencyTexts';
import { formatMinorUnits, fromMinorUnits } from '@/core/money/minorUnits';

import { LabeledValue } from '../components/LabeledValue';
import type { ShopItemMainData } from '../detail/shopItem';
import { nextPaymentAmount, nextPaymentDate } from './summaryAmounts';
import type { PurchaseSummary } from './useAddShopItem';

interface SummaryBlockProps {
  item: ShopItemMainData;
  summary: PurchaseSummary;
  onOpenCode: () => void;
  /**
   * When left out, the next payment date counts from the moment of rendering; passing a date makes
   * the result repeatable.
   */
  today?: Date;
}

function NextPayment({ item, summary, today }: SummaryBlockProps) {
  // The discount is worked out in minor units and then converted back, because getPricePlan takes
  // the price in currency units. For 12 eur with a repeating coupon of 50 percent, 1200 becomes
  // 600 and is passed on as 6.
  const amount = fromMinorUnits(item.currency, nextPaymentAmount(item, summary.coupon?.record));
  // The first period's own price is left out on purpose of the call: this line is about the later
  // payments, which follow the plan's regular price.
  const price = getPricePlan(item.currency, amount, item.frecuency, item.interval);
  return (
    <Text testID="summary.nextPayment" fontSize={12} color={EColor.BASE_80}>
      {t('SHOP.ADD_SHOP_ITEM.NEXT_PAYMENT', {
        price,
        date: nextPaymentDate(item, today ?? new Date()),
      })}
    </Text>
  );
}

// What the reward or the code takes off, and what is left to pay now and later.
export function SummaryBlock(props: SummaryBlockProps) {
  const { item, summary, onOpenCode } = props;
  const { amounts, coupon } = summary;
  const money = (minor: number) => formatMinorUnits(item.currency, minor);
  // The reward here is the amount held, not the part used, and it stays set after a coupon
  // replaces it. With 3000 held on a base of 2500, the discount is 2500 and the remaining 500 gets
  // its own line.
  const promoted = summary.reward > 0 || !!coupon;
  const isPlan = item.type === 'plans';

  // A coupon is shown by its code and a reward by the amount it takes off, so the coupon's value
  // appears only in the totals. The first-month note and the next payment are kept to plans.
  return (
    <View style={styles.block}>
      {promoted && (
        <LabeledValue testID="summary.promotion" label={t('SHOP.ADD_SHOP_ITEM.PROMOTIONAL_CODE')}>
          <Text testID="summary.promotion.value" color={EColor.SECONDARY}>
            {coupon
              ? coupon.code
              : `${t('REFERAL_CAMPAIGN.PAYMENT_TEXT')} ${money(amounts.discount)} ${t('REFERAL_CAMPAIGN.DISCOUNT')}`}
          </Text>
          {!coupon && amounts.rewardLeft > 0 && (
            <Text testID="summary.rewardLeft" fontSize={12} color={EColor.BASE_80}>
              {t('SHOP.ADD_SHOP_ITEM.REWARD_LEFT', { price: money(amounts.rewardLeft) })}
            </Text>
          )}
        </LabeledValue>
      )}
      <Pressable testID="summary.codeLink" accessibilityRole="link" onPress={onOpenCode}>
        <Text style={styles.link}>
          {t(promoted ? 'SHOP.ADD_SHOP_ITEM.CHANGE_CODE' : 'SHOP.ADD_SHOP_ITEM.ADD_CODE')}
        </Text>
      </Pressable>
      {promoted && (
        <View testID="summary.totals" style={styles.totals}>
          <Text variant={EText.BOLD}>{`${t('SHOP.ADD_SHOP_ITEM.SUMMARY')}:`}</Text>
          <Row
            label={t('SHOP.ADD_SHOP_ITEM.STARTING_PRICE')}
            value={money(amounts.base)}
            id="base"
          />
          <Row
            label={t('SHOP.ADD_SHOP_ITEM.DISCOUNT')}
            value={`-${money(amounts.discount)}`}
            id="discount"
          />
          <View style={styles.row}>
            <Text variant={EText.BOLD}>{`${t('SHOP.ADD_SHOP_ITEM.TOTAL_PRICE')}:`}</Text>
            <View style={styles.total}>
              <Text testID="summary.total" variant={EText.BOLD}>
                {money(amounts.total)}
                {isPlan ? <Text fontSize={12}> /</Text> : null}
              </Text>
              {isPlan && <Text fontSize={12}>{t('SHOP.ADD_SHOP_ITEM.FRIST_MONTH')}</Text>}
            </View>
          </View>
          {isPlan && <NextPayment {...props} />}
        </View>
      )}
    </View>
  );
}

/**
 * The id becomes the end of the testID, as in "summary.base", and the colon is added here, so
 * labels are passed without one.
 */
function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.row}>
      <Text>{`${label}:`}</Text>
      <Text testID={`summary.${id}`}>{value}</Text>
    </View>
  );
}

/**
 * Rows align at the top so that the total's label stays level with the amount when a plan adds a
 * second line under it.
 */
const styles = StyleSheet.create({
  block: { gap: units(4) },
  link: { alignSelf: 'flex-end', textAlign: 'right', textDecorationLine: 'underline' },
  totals: { gap: units(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  total: { alignItems: 'flex-end' },
});
