import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan, WirePastPlan, WirePeriodGroups } from '@/core/services/wire/shop';
import { Spinner } from '@/ui/components/cards/Spinner';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';

import { loadActivePlan } from '../../detail/loadShopItem';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { hasEntries } from '../periodGroups';
import { ActivePlan } from './ActivePlan';
import { PastPlans } from './PastPlans';

/** The plans tab: the active plan and the past plans by period, reloaded on every focus. */
export function PlansHistoricView() {
  const images = useEmptyStateImages();
  const [activePlan, setActivePlan] = useState<WireActivePlan | undefined>(undefined);
  const [pastPlans, setPastPlans] = useState<WirePeriodGroups<WirePastPlan>>({});
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      Promise.all([loadActivePlan(), shopService.getPurchasedSubscriptionPlans()])
        .then(([active, past]) => {
          if (!mounted.current) return;
          // An empty answer keeps the plan already held.
          if (active) setActivePlan(active);
          setPastPlans(past && typeof past === 'object' ? past : {});
        })
        .catch((failure: unknown) => logger.error(failure))
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    }, []),
  );

  if (loading) return <Spinner />;
  if (!activePlan && !hasEntries(pastPlans)) {
    return (
      <HistoryEmptyState
        testID="plans.empty"
        image={images.shopPlansEmpty}
        text="PROFILE.HISTORIC.PLANS.EMPTY"
        button="PROFILE.HISTORIC.PLANS.GO_SHOP"
      />
    );
  }
  return (
    <View testID="plans">
      {activePlan && <ActivePlan data={activePlan} />}
      {Object.keys(pastPlans).length > 0 && <PastPlans data={pastPlans} />}
      <View style={{ height: 40 }} />
    </View>
  );
}
