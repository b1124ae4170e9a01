/*
 * Shows one chosen metric of the evolution profile: a chooser on top, then its chart, its goal and
 * its recorded entries. Data runs in a loop through the evolution store: the chooser writes the
 * current id, an effect asks the store to fetch that metric, and a second effect has the fetched
 * metric written back as per-day groups for the register. A local reload counter repeats the fetch
 * for an unchanged id, after a deletion or when the screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/ui/components/cards/LoadFailure';
import { Skeleton } from '@/ui/components/cards/Skeleton';
import { Select } from '@/ui/components/form/Select';
import { animations } from '@/ui/theme/animations';
import { GLOBAL_HEIGHT, units } from '@/ui/theme/constants';

import { useEvolutionViewStore } from '../stores/useEvolutionViewStore';
import { ObjectiveProfileEvolutionMetrics } from './ObjectiveProfileEvolutionMetrics';
import { ProgressProfileEvolutionMetrics } from './ProgressProfileEvolutionMetrics';
import { RegisterProfileEvolutionMetrics } from './RegisterProfileEvolutionMetrics';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';

type Props = { setShowAddButton: (shown: boolean) => void };

export function MetricsProfileEvolutionView({ setShowAddButton }: Props) {
  const metricData = useEvolutionViewStore((state) => state.metricData);
  const metricsNames = useEvolutionViewStore((state) => state.metricsNames);
  const currentMetricId = useEvolutionViewStore((state) => state.currentMetricId);
  const metricDataPerDay = useEvolutionViewStore((state) => state.metricDataPerDay);
  const metricStatus = useEvolutionViewStore((state) => state.loadStatus.metric);
  const retry = () => useEvolutionViewStore.getState().retryLoad('metric');
  useBoundaryReload(retry);
  const [isLoading, setIsLoading] = useState(true);
  const [reload, setReload] = useState(0);
  // Kept in state so that the same animated value survives re-renders; a fresh one would drop back
  // to 0 and hide the blocks.
  const [opacity] = useState(() => new Animated.Value(0));
  const lostFocus = useRef(false);

  // The chooser is built once per opening, from the options the progress view last loaded.
  useEffect(() => {
    const store = useEvolutionViewStore.getState();
    store.getMetricOptions(store.metricsOptionData);
    // The skeleton stands until this opening step has run: one render more, once per opening.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsLoading(false);
    // Tells the parent that its add button may be shown. Nothing here takes this back on unmount.
    setShowAddButton(true);
  }, [setShowAddButton]);

  // The counter is not read inside, yet it must stay in the dependencies: raising it is what
  // fetches the same id again. Without a chosen id nothing is requested.
  useEffect(() => {
    if (currentMetricId) useEvolutionViewStore.getState().getMetricData(currentMetricId);
  }, [currentMetricId, reload]);

  // The register reads the grouped form, so each newly fetched metric has to pass through here.
  // With no metric the groups are left as they are.
  useEffect(() => {
    if (metricData) useEvolutionViewStore.getState().setMetricDataPerDay(metricData);
  }, [metricData]);

  // Coming back (from recording a value, say) fetches the chosen metric again.
  useFocusEffect(
    useCallback(() => {
      // The first focus finds the flag false and skips the refetch, since the effect above already
      // loads on mount. Only a focus that follows a blur raises the counter.
      if (lostFocus.current) setReload((count) => count + 1);
      lostFocus.current = false;
      return () => {
        lostFocus.current = true;
      };
    }, []),
  );

  useEffect(() => {
    if (!isLoading) animations.fadeIn(opacity, 1);
  }, [isLoading, opacity]);

  // A failed load wins over everything else. The skeleton shows before the opening step, or while
  // loading with no metric held, so a refetch that still has a metric keeps its blocks on screen.
  return (
    <View style={styles.tab} testID="metrics">
      <Select
        testID="metrics.chooser"
        items={metricsNames}
        selectedValue={currentMetricId}
        onValueChange={(id) => useEvolutionViewStore.getState().setCurrentMetricId(id)}
      />
      {metricStatus === 'failed' ? (
        <LoadFailure
          testID="metrics.failed"
          onRetry={() => useEvolutionViewStore.getState().retryLoad('metric')}
        />
      ) : isLoading || (metricStatus === 'loading' && !metricData) ? (
        // The empty chart's invitation waits for a readable metric.
        <Skeleton height={GLOBAL_HEIGHT} testID="metrics.loading" />
      ) : (
        <Animated.View style={[styles.blocks, { opacity }]}>
          <ProgressProfileEvolutionMetrics
            data={metricData?.data}
            unit={metricData?.unit ?? ''}
            unitOf={metricData?.name.toLowerCase() ?? ''}
          />
          <ObjectiveProfileEvolutionMetrics dataProp={metricData} />
          <RegisterProfileEvolutionMetrics
            data={metricDataPerDay}
            currentMetricId={metricData?.id ?? ''}
            handleDeletedMetric={() => setReload((count) => count + 1)}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: units(4) },
  blocks: { gap: units(6) },
});
