import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import type { ShopItemType } from '@/core/navigation/paramLists';
import type { EPrevsectionShop } from '@/core/navigation/routes/EPrevsectionShop';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan, WireCoupon } from '@/core/services/wire/shop';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { toMinorUnits } from '@/core/money/minorUnits';

import { holdsPlan, loadActivePlan, loadShopItem, statusOf } from '../detail/loadShopItem';
import { toPurchaseHistory } from './toPurchaseHistory';
import type { ShopItem } from '../detail/shopItem';
import { baseOf, NO_DISCOUNT, withCoupon, withReward, type SummaryAmounts } from './summaryAmounts';

export interface AppliedCoupon {
  code: string;
  record: WireCoupon;
}

export interface PurchaseSummary {
  key?: string;
  loaded: boolean;
  notFound: boolean;
  // The item could not be loaded or read: the page offers "Try again".
  failed: boolean;
  item?: ShopItem;
  activePlan?: WireActivePlan;
  amounts: SummaryAmounts;
  // The reward held when the item arrived, in minor units.
  reward: number;
  coupon?: AppliedCoupon;
}

// Only the backend's refusal says the code is wrong; a failure, a lost reply or one that cannot
// be read says nothing about it. A timeout or too many requests is no refusal either.
const isCodeRefusal = (failure: unknown) => {
  const status = statusOf(failure) ?? 0;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
};

const EMPTY: PurchaseSummary = {
  loaded: false,
  notFound: false,
  failed: false,
  amounts: NO_DISCOUNT(0),
  reward: 0,
};

export function useAddShopItem(id: string, type: ShopItemType, prevSection?: EPrevsectionShop) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const key = `${type}/${id}`;
  const [held, setSummary] = useState<PurchaseSummary>(EMPTY);
  // What was loaded for another item is not this page's.
  const summary = held.key === key ? held : EMPTY;
  const [codeText, setCodeText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [validating, setValidating] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [appliedFeedbackOpen, setAppliedFeedbackOpen] = useState(false);

  useEffect(() => {
    let live = true;
    const mine = `${type}/${id}`;
    const update = (change: (current: PurchaseSummary) => Partial<PurchaseSummary>) =>
      setSummary((current) => {
        const base = current.key === mine ? current : { ...EMPTY, key: mine };
        return { ...base, ...change(base) };
      });
    // A plan the client already holds leads to the purchase history instead.
    if (type === 'plans') {
      loadActivePlan().then(
        (activePlan) => {
          if (!live) return;
          update(() => ({ activePlan }));
          if (holdsPlan(activePlan, id)) toPurchaseHistory(navigation, prevSection);
        },
        (failure: unknown) => logger.error(failure),
      );
    }
    loadShopItem(id, type).then(
      (item) => {
        if (!live) return;
        // Worked out once, from the reward held now: the summary never loads it itself.
        const { availableReward } = useReferalCampaignStore.getState();
        const reward = toMinorUnits(item.mainData.currency, availableReward);
        const amounts = withReward(baseOf(item.mainData), reward);
        update(() => ({ loaded: true, item, amounts, reward }));
      },
      (failure: unknown) => {
        logger.error(failure);
        if (live) update(() => (statusOf(failure) === 404 ? { notFound: true } : { failed: true }));
      },
    );
    return () => {
      live = false;
    };
    // The route's return target is read when the held plan is found, not a reason to reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, type, attempt]);

  // The checkout read it again before paying.
  const learnActivePlan = (activePlan: WireActivePlan | undefined) =>
    setSummary((current) => (current.key === key ? { ...current, activePlan } : current));

  const reload = () => {
    setSummary(EMPTY);
    setAttempt((count) => count + 1);
  };

  // The code shown and sent is always the last one the backend accepted: a refused code, and a
  // check that failed, leave the earlier coupon in force and only mark the field.
  const applyCode = async () => {
    const code = codeText;
    const item = summary.item;
    if (!code || validating || !item) return;
    setInvalid(false);
    setCheckFailed(false);
    setValidating(true);
    try {
      const record = await shopService.validateCoupon({ id, coupon: code });
      setSummary((current) => ({
        ...current,
        coupon: { code, record },
        amounts: withCoupon(current.amounts.base, record, item.mainData.currency),
      }));
      setSheetOpen(false);
      setAppliedFeedbackOpen(true);
    } catch (failure) {
      logger.error(failure);
      if (isCodeRefusal(failure)) setInvalid(true);
      else setCheckFailed(true);
    } finally {
      setValidating(false);
    }
  };

  return {
    summary,
    reload,
    learnActivePlan,
    code: {
      text: codeText,
      setText: setCodeText,
      invalid,
      checkFailed,
      validating,
      apply: applyCode,
      sheetOpen,
      openSheet: () => setSheetOpen(true),
      closeSheet: () => setSheetOpen(false),
      appliedFeedbackOpen,
      closeAppliedFeedback: () => setAppliedFeedbackOpen(false),
    },
  };
}

export type AddShopItemState = ReturnType<typeof useAddShopItem>;
