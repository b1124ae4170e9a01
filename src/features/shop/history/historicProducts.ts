/*
 * Turns shop purchases into card items for a carousel. `formatProducts` maps each entry, reading
 * its tag, price and kind from the entry's own flags, and puts the active plan's card in front
 * when that plan has one. Navigation stays with the caller: a pressed card only hands over its id,
 * its kind and the active plan's id.
 */
import type { WireActivePlan, WirePurchasedItem } from '@/core/services/wire/shop';
import type { ProductCardItem, ProductCardTag } from '@/kits/productCard';
import { t } from '@/localisation';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { EColor } from '@/ui/theme/colors';
import { getCurrencyPrice, getPricePlan } from '@/core/money/currencyTexts';

export type HistoricItemKind = 'voucher' | 'plans' | 'addons';

export type HistoricPressHandler = (
  id: string,
  kind: HistoricItemKind,
  activePlanId: string | undefined,
) => void;

// The active plan's own card stands first; a plan whose renewal was cancelled has none.
const hasActiveCard = (plan: WireActivePlan | undefined): plan is WireActivePlan =>
  !!plan?._id && !plan.cancelAtPeriodEnd;

export function getTag(
  tags: WirePurchasedItem['tags'],
  isVoucher: boolean | undefined,
  voucher: unknown,
): ProductCardTag[] {
  // A voucher shows its wire tag in its own colour; other entries ignore `tags` and can only show
  // the "has voucher" text.
  if (isVoucher) {
    return tags ? [{ text: tags.name, bgColor: translateBackColor(tags.color) }] : [];
  }
  return voucher ? [{ text: t('HOME.SHOP.HAS_VOUCHER') }] : [];
}

function priceOf(entry: WirePurchasedItem): string {
  // The voucher flag wins over `type`, here as in `kindOf`, so a voucher has no price text
  // whatever its type says.
  if (entry.isVoucher) return '';
  if (entry.type === 'plan') {
    return getPricePlan(
      entry.currency,
      entry.price,
      entry.frecuency,
      entry.interval,
      entry.firstMonthExtra,
      entry.trialPeriod,
      true,
    );
  }
  return getCurrencyPrice(entry.currency, entry.price);
}

/**
 * Whatever is neither a voucher nor an 'addon' counts as 'plans'.
 */
const kindOf = (entry: WirePurchasedItem): HistoricItemKind =>
  entry.isVoucher ? 'voucher' : entry.type !== 'addon' ? 'plans' : 'addons';

export function formatPlanAsProduct(
  plan: WireActivePlan,
  onPress: HistoricPressHandler,
): ProductCardItem {
  const id = plan._id ?? '';
  return {
    data: {
      id,
      title: plan.name ?? '',
      image: plan.image?.path,
      tags: getTag(undefined, false, plan.voucher),
      price: getPricePlan(
        plan.currency,
        plan.price,
        plan.frecuency,
        plan.interval,
        plan.firstMonthExtra,
        plan.trialPeriod,
        true,
      ),
    },
    outsideBadge: { text: t('COMPONENTS.PLAN_CARD.ACTIVE'), bgColor: EColor.SUPPORT_SUCCESS },
    disabled: false,
    // The id goes out twice, as the pressed item and as the active plan, so `historicPressTarget`
    // finds them equal and picks the active plan's page.
    onPress: () => onPress(id, 'plans', id),
  };
}

/** The profile carousel's cards: the active plan first, then the summary in its order. */
export function formatProducts(
  entries: readonly WirePurchasedItem[],
  onPress: HistoricPressHandler,
  activePlan: WireActivePlan | undefined,
): ProductCardItem[] {
  const activeId = activePlan?._id;
  // The active plan leaves the list only when its own card goes in front, so it is never shown
  // twice. With entries p1, p2 and p2 active, the result is p2, p1; once p2's renewal is cancelled
  // it is p1, p2.
  const items = entries
    .filter((entry) => !(hasActiveCard(activePlan) && entry.id === activeId))
    .map((entry): ProductCardItem => ({
      data: {
        id: entry.id,
        title: entry.title,
        image: entry.image?.path,
        tags: getTag(entry.tags, entry.isVoucher, entry.voucher),
        price: priceOf(entry),
      },
      disabled: false,
      // The active id is passed even when that plan has no front card, so a cancelled plan's entry
      // can still be recognised as the active one.
      onPress: () => onPress(entry.id, kindOf(entry), activeId),
    }));
  return hasActiveCard(activePlan) ? [formatPlanAsProduct(activePlan, onPress), ...items] : items;
}
