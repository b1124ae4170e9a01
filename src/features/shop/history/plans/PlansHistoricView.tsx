/*
 * Each time the tab gains focus, the active plan and the grouped past plans are requested
 * together, and one status decides whether loading, failure, emptiness or the plans are shown. The
 * two requests settle as one: if either rejects, neither result is stored and the status becomes
 * failed. Retry runs the same loader as focus does.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { shopService } from '@/core/services/shopService';
import type { WireActivePlan, WirePastPlan, WirePeriodGroups } from '@/core/services/wire/shop';
import { useEmptyStateImages } from '@/ui/components/cards/emptyStateImages';
import { LoadStateView, loadStateOf, type LoadStatus } from '@/ui/loadState';

import { loadActivePlan } from '../../detail/loadShopItem';
import { HistoryEmptyState } from '../HistoryEmptyState';
import { hasEntries, readPeriodGroups } from '../periodGroups';
import { ActivePlan } from './ActivePlan';
import { PastPlans } from './PastPlans';

/** The plans tab: the active plan and the past plans by period, reloaded on every focus. */
export function PlansHistoricView() {
  const images = useEmptyStateImages();
  const [activePlan, setActivePlan] = useState<WireActivePlan | undefined>(undefined);
  const [pastPlans, setPastPlans] = useState<WirePeriodGroups<WirePastPlan>>({});
  const [status, setStatus] = useState<LoadStatus>('loading');

  // Cleared by the unmount cleanup, so an answer that lands afterwards sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The empty dependency list keeps this function the same between renders. useFocusEffect runs
  // again when its callback changes, so a new function per render would start another load after
  // each state change.
  const load = useCallback(() => {
    setStatus('loading');
    Promise.all([loadActivePlan(), shopService.getPurchasedSubscriptionPlans()])
      .then(([active, past]) => {
        if (!mounted.current) return;
        // An empty answer keeps the plan already held.
        if (active) setActivePlan(active);
        // A throw while reading the groups lands in the catch below and counts as a failed load.
        setPastPlans(readPeriodGroups<WirePastPlan>(past, '/client/purchasedPlans'));
        setStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (mounted.current) setStatus('failed');
      });
  }, []);
  useFocusEffect(load);

  return (
    <LoadStateView
      testID="plans"
      state={loadStateOf(status, { activePlan, pastPlans }, (held) => {
        // Empty needs both to be missing: an active plan without past entries still shows the
        // page.
        return !held.activePlan && !hasEntries(held.pastPlans);
      })}
      onRetry={load}
      empty={
        <HistoryEmptyState
          testID="plans.empty"
          image={images.shopPlansEmpty}
          text="PROFILE.HISTORIC.PLANS.EMPTY"
          button="PROFILE.HISTORIC.PLANS.GO_SHOP"
        />
      }
    >
      {(held) => (
        <View testID="plans">
          {held.activePlan && <ActivePlan data={held.activePlan} />}
          {Object.keys(held.pastPlans).length > 0 && <PastPlans data={held.pastPlans} />}
          <View style={{ height: 40 }} />
        </View>
      )}
    </LoadStateView>
  );
}
