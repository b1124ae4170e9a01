/*
 * Renders the purchase summary page for the one shop item that the route names by id and type. The
 * state comes from useAddShopItem: the summary of what is being bought, and the promotional code
 * with its sheet. The not-found, failed and loading cases return first, so everything below them
 * can count on a loaded item. A code accepted in PromotionalCodeSheet changes the summary's coupon
 * and amounts, which SummaryBlock then shows, while Checkout receives the bare code. Checkout can
 * hand an active plan back through onActivePlan, which swaps the proration row for the plan change
 * warning.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { HideTabParamList } from '@/core/navigation/paramLists';
import type { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { useUser } from '@/core/session';
import { t } from '@/localisation';
import { EText } from '@/ui/theme/typography';
import { Feedback } from '@/ui/components/modal/Feedback';
import { Header } from '@/ui/components/frame/Header';
import { HeaderContainer } from '@/ui/components/frame/HeaderContainer';
import { Layout } from '@/ui/components/frame/Layout';
import { ScrollContainer } from '@/ui/components/scroll/ScrollContainer';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Spinner } from '@/ui/components/cards/Spinner';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { getCurrencyPrice, getPricePlan } from '@/core/money/currencyTexts';

import { Checkout } from '../checkout/Checkout';
import { BottomBarRoom } from '../components/BottomBarButton';
import { LabeledValue } from '../components/LabeledValue';
import { prorationText } from '../detail/prorationText';
import type { ShopItemMainData } from '../detail/shopItem';
import { ItemNotFound } from './ItemNotFound';
import { PlanChangeWarning } from './PlanChangeWarning';
import { PromotionalCodeSheet } from './PromotionalCodeSheet';
import { SummaryBlock } from './SummaryBlock';
import { useAddShopItem } from './useAddShopItem';

type SummaryRoute = RouteProp<HideTabParamList, ENavigatorHideTab.ADD_SHOP_ITEM>;

/**
 * The price goes in as the item states it, not in minor units: a plan at 25 eur passes 25 here,
 * while the amounts in the summary hold 2500 for it. Add-ons have no period, so they get the
 * single-payment wording instead of a plan price.
 */
function paymentText(item: ShopItemMainData): string {
  if (item.type === 'addons')
    return `${getCurrencyPrice(item.currency, item.price)} ${t('SHOP.ADD_SHOP_ITEM.UNIQUE_PAY')}`;
  return getPricePlan(
    item.currency,
    item.price,
    item.frecuency,
    item.interval,
    item.firstMonthExtra,
  );
}

export function AddShopItemView() {
  const { params } = useRoute<SummaryRoute>();
  const { companyResources } = useUser();
  // The hook ties its summary to type and id. When the route's params change, it hands back the
  // empty summary until the new item arrives, so one item's price never shows under another.
  // prevSection is only passed on, for the move to the purchase history when the client already
  // holds this plan.
  const { summary, code, reload, learnActivePlan } = useAddShopItem(
    params.id,
    params.type,
    params.prevSection,
  );
  // Stands above the early returns because hooks must run in the same order on every render.
  useBoundaryReload(reload);

  // Only a 404 ends here, and no retry is offered for it; other load failures fall to the next
  // branch.
  if (summary.notFound) return <ItemNotFound />;
  // Retrying calls reload, which puts back the empty summary and raises the attempt count. The
  // failed flag is gone at once, so the spinner shows while the item loads again.
  if (summary.failed)
    return (
      <Layout testID="summary.failedPage">
        <HeaderContainer>
          <Header />
        </HeaderContainer>
        <LoadFailure testID="summary.failed" onRetry={reload} />
      </Layout>
    );
  // The active plan may arrive before the item and fill in part of the summary, so loaded stays
  // false until the item itself is stored. Both are set in the same update; testing the item as
  // well lets the compiler know it is present below.
  if (!summary.loaded || !summary.item) return <Spinner testID="summary.loading" />;

  const { title, mainData: item } = summary.item;
  const isPlan = item.type === 'plans';
  const logo = companyResources?.logo;

  // The double negations turn empty text and 0 into false, since React Native does not accept a
  // bare string or number outside a Text. A price of 0 or a trial of 0 days therefore shows no
  // row.
  return (
    <Layout testID="summary.screen">
      <HeaderContainer>
        <Header />
      </HeaderContainer>
      <ScrollContainer transparent>
        <View style={styles.body}>
          {!!logo && (
            <Image
              testID="summary.logo"
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="contain"
            />
          )}
          <Text variant={EText.BOLD} fontSize={24} numberOfLines={2}>
            {t(isPlan ? 'SHOP.ADD_SHOP_ITEM.SUBSCRIBED_PLAN' : 'SHOP.ADD_SHOP_ITEM.ADD_PRODUCT')}
          </Text>
          {!!title && (
            <LabeledValue
              label={t(isPlan ? 'SHOP.ADD_SHOP_ITEM.NAME_PLAN' : 'SHOP.ADD_SHOP_ITEM.NAME_PRODUCT')}
            >
              {title}
            </LabeledValue>
          )}
          {!!item.price && (
            <LabeledValue testID="summary.payment" label={t('SHOP.ADD_SHOP_ITEM.PAY')}>
              {paymentText(item)}
            </LabeledValue>
          )}
          {isPlan && item.proration && !summary.activePlan && (
            <LabeledValue
              testID="summary.proration"
              label={t('SHOP.ADD_SHOP_ITEM.INITIAL_PAY_APROX')}
            >
              {prorationText(item.currency, item.proration)}
            </LabeledValue>
          )}
          {isPlan && !!item.trialPeriod && (
            <LabeledValue testID="summary.trial" label={t('SHOP.ADD_SHOP_ITEM.TEST_DAYS')}>
              {`${item.trialPeriod} ${t('SHOP.ADD_SHOP_ITEM.TEST_DAYS_INFO')}`}
            </LabeledValue>
          )}
          <SummaryBlock item={item} summary={summary} onOpenCode={code.openSheet} />
          {!!summary.activePlan && <PlanChangeWarning />}
        </View>
        <BottomBarRoom />
      </ScrollContainer>
      <Checkout
        id={params.id}
        type={params.type}
        coupon={summary.coupon?.code ?? ''}
        prevSection={params.prevSection}
        currentActivePlan={summary.activePlan}
        onActivePlan={learnActivePlan}
      />
      <PromotionalCodeSheet code={code} />
      <Feedback
        testID="promoCode.applied"
        variant="success"
        isOpen={code.appliedFeedbackOpen}
        onClose={code.closeAppliedFeedback}
        feedbackInfo={{
          title: t('SHOP.ADD_SHOP_ITEM.CODE_SUCCESSFUL'),
          description: t('SHOP.ADD_SHOP_ITEM.COUPON_APLLIED', {
            coupon: summary.coupon?.code ?? '',
          }),
        }}
      />
    </Layout>
  );
}

/**
 * A remote image has no size of its own in React Native, so the logo needs both numbers. With
 * "contain", a 280 by 100 image is drawn at 140 by 50 inside this box.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: units(4), gap: units(4), paddingBottom: units(8) },
  logo: { width: 140, height: 100 },
});
