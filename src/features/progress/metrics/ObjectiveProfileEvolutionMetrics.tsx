/*
 * Shows the initial, current and goal values of a metric beside a compliance ring, and opens a
 * modal to set a new goal. The metric is copied from the prop into local state so that a new goal
 * can appear at once, before a fresh metric arrives. The modal reports the new goal through one
 * callback and its refusal through another, which restores the earlier goal and raises an error
 * message.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EFeedbackEvents } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { localDecimal, t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { ProgressChart } from '@/ui/charts/ProgressChart';
import type { Metric } from '../stores/metricParsers';
import { AddObjectiveModal } from './AddObjectiveModal';
import { capitalizeWords, metricCompliance } from './compliance';
import { PencilGlyph } from './metricGlyphs';

type Props = { dataProp?: Metric };

const RING_STYLE = { width: 98, height: 98, radius: 40, innerRadius: 28 };
/**
 * Each first item is both a key of the metric and the end of the row's test id, so renaming one
 * changes which value is read.
 */
const ROWS = [
  ['initial', 'PROFILE.EVOLUTION.METRICS.INITIAL'],
  ['current', 'PROFILE.EVOLUTION.METRICS.CURRENT'],
  ['goal', 'PROFILE.EVOLUTION.METRICS.GOAL'],
] as const;

export function ObjectiveProfileEvolutionMetrics({ dataProp }: Props) {
  const [metric, setMetric] = useState(dataProp);
  // Remembers which prop object the local copy came from, to tell a new metric from a local edit.
  const [seen, setSeen] = useState(dataProp);
  const [isOpen, setIsOpen] = useState(false);
  // The goal shown before each edit, so a refused one can be put back.
  const goalBefore = useRef<string | undefined>(undefined);
  // Setting state during render makes React render again at once, so the old metric is not painted
  // first. The comparison is by reference: a refetched metric replaces a local goal even when its
  // values are equal. Updating the remembered prop ends the repetition.
  if (seen !== dataProp) {
    setSeen(dataProp);
    setMetric(dataProp);
  }
  // Has to stay below the hooks, because their number and order must be the same on every render.
  if (!metric) return null;

  // Stores the old goal before showing the new one; the reverse need would arise on a refusal,
  // when the metric on screen no longer holds it.
  const showGoal = (goal: number) => {
    goalBefore.current = metric.goal;
    setMetric({ ...metric, goal: String(goal) });
  };
  // Restores only if the refused goal is still the one shown. With goal "70" edited to 65, a
  // refusal finds "65" and puts "70" back; if a fetched metric showing "68" came in between, "68"
  // stays. The error is sent in both cases.
  const putGoalBack = (goal: number) => {
    setMetric((shown) =>
      shown && shown.goal === String(goal) ? { ...shown, goal: goalBefore.current } : shown,
    );
    globalEventBus.emit(EFeedbackEvents.SHOW_ERROR);
  };

  return (
    <View style={styles.block} testID="metrics.goal">
      <View style={styles.header}>
        <Text variant={EText.SEMI_BOLD} fontSize={18}>
          {t('PROFILE.EVOLUTION.METRICS.GOAL')}
        </Text>
        <Pressable
          testID="metrics.goal.edit"
          accessibilityRole="button"
          accessibilityLabel={t('PROFILE.EVOLUTION.METRICS.NEW_GOAL')}
          hitSlop={8}
          onPress={() => setIsOpen(true)}
        >
          <PencilGlyph />
        </Pressable>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text variant={EText.SEMI_BOLD}>{capitalizeWords(metric.name)}</Text>
          {ROWS.map(([key, label]) => (
            <View key={key} style={styles.row}>
              <Text variant={EText.LIGHT}>{t(label)}</Text>
              <Text testID={`metrics.goal.${key}`}>
                {metric[key] ? `${localDecimal(metric[key])} ${metric.unit}` : '-'}
              </Text>
            </View>
          ))}
        </View>
        <View style={[styles.half, styles.ring]}>
          <Text variant={EText.LIGHT}>{t('PROFILE.EVOLUTION.METRICS.COMPLIANCE')}</Text>
          <ProgressChart
            testID="metrics.goal.ring"
            data={{ goal: 100, completed: metricCompliance(metric) }}
            graphStyle={RING_STYLE}
            fontSize={18}
          />
        </View>
      </View>
      <AddObjectiveModal
        id={metric.id}
        field={metric.name}
        unit={metric.unit}
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        handleGoalUpdate={showGoal}
        onGoalRejected={putGoalBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: units(3) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  halves: { flexDirection: 'row', gap: units(4) },
  half: { flex: 1, gap: units(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { alignItems: 'center' },
});
