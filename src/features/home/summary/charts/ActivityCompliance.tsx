/*
 * Draws how far each activity was fulfilled as nested rings with a legend. ActivityCompliance
 * takes the figures from the home store, has them parsed into labels, shares and colours, and
 * decides whether the card is empty; GoalActivity draws what it is handed. Labels, shares and
 * colours are separate arrays matched by index, so they have to keep the same order.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { t } from '@/localisation';
import { ringSlices, stackedRingRadii } from '@/ui/charts';
import {
  SummaryChartCard,
  type GraphStyle,
  type Tendency,
} from '@/ui/components/summary/SummaryChartCard';
import { getColorHex } from '@/ui/theme/colorCodes';
import { COLOR_SECONDARY, COLOR_WHITE, units } from '@/ui/theme/constants';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import {
  complianceLegend,
  parseActivityCompliance,
  UNKNOWN_COLOR,
  type ComplianceData,
} from './chartData';
import { TagItem } from './TagItem';

export interface GoalActivityProps {
  title: string;
  subtitle: string;
  icon?: boolean;
  data: ComplianceData;
  graphStyle: Required<Pick<GraphStyle, 'tagFontSize' | 'width' | 'height' | 'radius'>> & {
    empty: boolean;
  };
  tendency?: Tendency;
  isEmpty: boolean;
}

/** Concentric rings, one per activity with a share, packed from the outside in, and a legend. */
export function GoalActivity({
  title,
  subtitle,
  icon,
  data,
  graphStyle,
  tendency,
  isEmpty,
}: GoalActivityProps) {
  const { width, height, radius, tagFontSize } = graphStyle;
  // An empty card keeps one white ring per activity, so the outlines still show. Otherwise a share
  // of 0 or a missing colour drops the ring: 0.5, 0 and 0.25 leave two.
  const rings = isEmpty
    ? data.data.map(() => ({ value: 0, color: COLOR_WHITE }))
    : data.data.flatMap((value, index) => {
        // The index is still the activity's own here; once rings are dropped, a ring's place no
        // longer tells which activity it shows.
        const token = data.colorsLegend[index];
        return value > 0 && token ? [{ value, color: getColorHex(token) ?? COLOR_WHITE }] : [];
      });
  // Counted after the dropping, so that skipped activities leave no gap between the rings.
  const radii = stackedRingRadii(rings.length, radius);
  // Lists each activity when the card is empty, and otherwise those with a share. One without a
  // colour has no ring but keeps its line, in UNKNOWN_COLOR.
  const legend = data.labels.flatMap((label, index) => {
    const value = data.data[index] ?? 0;
    // Written as a negated comparison so that NaN is left out too.
    if (!isEmpty && !(value > 0)) return [];
    const color = data.colorsLegend[index] ?? UNKNOWN_COLOR;
    return [{ key: `${label}-${index}`, color, text: complianceLegend(label, value, isEmpty) }];
  });
  // Each ring is a value slice and a white rest that add up to 1, such as 0.25 and 0.75. The group
  // moves the origin to the middle of the drawing: half of 150 is 75, which leaves a radius of 74
  // one unit for the stroke.
  return (
    <SummaryChartCard
      testID="summary.activityCompliance"
      title={title}
      subtitle={subtitle}
      icon={icon}
      tendency={tendency}
      isEmpty={isEmpty}
      h={232}
    >
      <View style={styles.row}>
        <Svg width={width} height={height}>
          <G x={width / 2} y={height / 2}>
            {rings.map((ring, index) =>
              ringSlices(
                [
                  { kind: 'value', value: ring.value },
                  { kind: 'rest', value: 1 - ring.value },
                ],
                radii[index] ?? { radius: 0, innerRadius: 0 },
              ).map((slice) => (
                <Path
                  key={`${index}-${slice.kind}`}
                  testID={`summary.activityCompliance.ring.${index}.${slice.kind}`}
                  d={slice.path}
                  fill={slice.kind === 'value' ? ring.color : COLOR_WHITE}
                  stroke={COLOR_SECONDARY}
                  strokeWidth={0.5}
                />
              )),
            )}
          </G>
        </Svg>
        <View style={styles.legend}>
          {legend.map((entry) => (
            <TagItem key={entry.key} color={entry.color} fontSize={tagFontSize}>
              {entry.text}
            </TagItem>
          ))}
        </View>
      </View>
    </SummaryChartCard>
  );
}

export function ActivityCompliance({ label }: { label: string }) {
  const activityCompliance = useHomeViewStore((state) => state.activityCompliance);
  const tendency = useHomeViewStore((state) => state.tendency?.activityCompliance);
  // Parses again only when the store holds another array, and stays above the early return because
  // hooks must run at each drawing.
  const data = useMemo(
    () => (activityCompliance ? parseActivityCompliance(activityCompliance) : undefined),
    [activityCompliance],
  );
  // Figures that are not there yet draw nothing; an empty array is truthy and passes the first
  // check.
  if (!activityCompliance || !data) return null;
  // Activities whose shares are all 0 count as empty too, not just a list without entries.
  const isEmpty = !data.data.some((value) => value > 0);
  return (
    <GoalActivity
      title={t('HOME.SUMMARY.ACTIVITY_COMPLIANCE.TITLE')}
      subtitle={isEmpty ? t('HOME.SUMMARY.ACTIVITY_COMPLIANCE.EMPTY') : label}
      icon
      data={data}
      tendency={tendency ?? undefined}
      isEmpty={isEmpty}
      graphStyle={{
        tagFontSize: 10,
        empty: activityCompliance.length === 0,
        width: 150,
        height: 150,
        radius: 74,
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  legend: { flex: 1, gap: units(1) },
});
