/*
 * Draws the progress of a metric as a line chart over time, or an invitation when there are no
 * points. Entries are parsed into points and ordered by date, and the chart's bounds are then read
 * from that ordered list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localisation';
import { Text } from '@/ui/components/text/Text';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { LineChart } from '@/ui/charts/LineChart';
import { ELineFormatterTypes, orderObjByDate } from '@/ui/charts/lineFormatters';
import { parseMetricDataLineChart, type MetricEntry } from '../stores/metricParsers';
import { EmptyProgressProfileEvolution } from './EmptyProgressProfileEvolution';

type Props = { data?: readonly MetricEntry[]; unit: string; unitOf: string };

export function ProgressProfileEvolutionMetrics({ data, unit, unitOf }: Props) {
  // Recomputed only when the entries array itself changes, not on each render of the parent.
  const points = useMemo(() => orderObjByDate(parseMetricDataLineChart(data)), [data]);
  // The x bounds rely on the date order: first point is the minimum, last the maximum. The y
  // values are unordered, so 80, 75, 78 needs the search that gives 80. An empty list must skip
  // this, as it has no first point to read.
  const maxValues = points.length
    ? {
        minX: points[0].x,
        maxX: points[points.length - 1].x,
        maxY: Math.max(...points.map((point) => point.y)),
      }
    : undefined;
  return (
    <View style={styles.block} testID="metrics.progress">
      <Text variant={EText.SEMI_BOLD} fontSize={18}>
        {t('PROFILE.EVOLUTION.METRICS.PROGRESS')}
      </Text>
      {points.length ? (
        <LineChart
          testID="metrics.chart"
          data={points}
          maxValues={maxValues}
          labelExtra={unit}
          tooltipDataText={t('PROFILE.EVOLUTION.LAST_METRICS.UNIT_OF_ELEMENT', { unit, unitOf })}
          formatterType={ELineFormatterTypes.DATE}
          transparent
          title=""
        />
      ) : (
        <EmptyProgressProfileEvolution />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: units(2) } });
