/*
 * Shows the energy eaten against the energy planned as a ring, with a row for each macro beside
 * it. Both totals are computed from the log's meals on each render, the planned one also from the
 * selected options, and the component keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/session';
import { goalRing, RingChart } from '@/ui/charts';
import { SummaryChartCard } from '@/ui/components/summary/SummaryChartCard';
import { Text } from '@/ui/components/text/Text';
import { t } from '@/localisation';
import { COLOR_BACKGROUND, COLOR_DEFAULT, COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { getNewChartConsumed, getNutritionDataChart, getTotalNutriGoal } from '../model/quantities';
import type { PlanLog, ScheduledLog } from '../model/records';
import { NutritionItem } from './NutritionItem';

interface GoalNutritionProps {
  /**
   * Either kind of log will do, since these three fields are all that is read.
   */
  log: Pick<ScheduledLog | PlanLog, 'meals' | 'goal' | 'showMacros'> | null;
  selectedOptions?: Record<string, number | undefined>;
  title?: string;
  testID?: string;
}

const RING = { radius: 62, innerRadius: 50 };
/**
 * The diameter plus 4: 2 * 62 + 4 = 128. The ring itself is 62 - 50 = 12 thick.
 */
const RING_BOX = 2 * RING.radius + 4;

export function GoalNutrition({
  log,
  selectedOptions,
  title,
  testID = 'goalNutrition',
}: GoalNutritionProps) {
  const { user, companyResources } = useUser();
  // The card disappears as a whole when the log, its meals, its goal or showMacros is missing.
  // This return has to stay below useUser, because hooks must run on every render.
  if (!log?.meals || !log.goal || !log.showMacros) return null;
  const system = user?.settings?.measureSystem;
  const consumed = getNewChartConsumed(log.meals, system);
  const goal = getTotalNutriGoal(log.meals, selectedOptions ?? {});
  // Rounded before use, so that the ring and its caption work from the same whole numbers: 1249.6
  // of 2000.2 becomes 1250 / 2000 in both. The macro rows receive the unrounded totals.
  const eaten = Math.round(consumed.energy);
  const planned = Math.round(goal.energy);
  // Macro masses are grams whatever the measure system; only food quantities follow it.
  const rows = getNutritionDataChart(goal, consumed, t('GLOBAL.G'));
  // With || an empty colour falls back to the default too, not just a missing one.
  const fill = companyResources?.colorBackground || COLOR_DEFAULT;

  return (
    <SummaryChartCard title={title} removeStaticHeight testID={testID}>
      <View style={styles.body}>
        <RingChart
          testID={`${testID}.ring`}
          slices={goalRing(eaten, planned, RING)}
          width={RING_BOX}
          height={RING_BOX}
          stroke={COLOR_WHITE}
          fills={{ completed: fill, rest: COLOR_BACKGROUND }}
        >
          <View style={styles.centre} pointerEvents="none">
            <Text variant={EText.SEMI_BOLD} fontSize={16} testID={`${testID}.kcal`}>
              {`${eaten} / ${planned}`}
            </Text>
            <Text variant={EText.LIGHT} fontSize={12}>
              {t('GLOBAL.KCAL')}
            </Text>
          </View>
        </RingChart>
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <NutritionItem key={row.name} item={row} testID={`${testID}.macro.${index}`} />
          ))}
        </View>
      </View>
    </SummaryChartCard>
  );
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: units(4), width: '100%' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { flex: 1, gap: units(3) },
});
