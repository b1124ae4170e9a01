/*
 * Turns the home store's booked session counts into a ring chart with a legend. BookedSummary
 * reads and parses the counts, and BookedSessions makes slices and legend lines from the entries.
 * A slice carries its entry's index as its kind, which is how the drawing finds the entry's colour
 * again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { t } from '@/localisation';
import { degrees, ringSlices } from '@/ui/charts';
import { SummaryChartCard } from '@/ui/components/summary/SummaryChartCard';
import { getColorHex } from '@/ui/theme/colorCodes';
import { EColor } from '@/ui/theme/colors';
import { COLOR_SECONDARY, units } from '@/ui/theme/constants';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { parseBookedSessions, UNKNOWN_COLOR, type BookedEntry } from './chartData';
import { TagItem } from './TagItem';

/**
 * The band is 70 - 42 = 28 wide, and half the height of 148 leaves 4 units around it.
 */
const RING = { radius: 70, innerRadius: 42, padAngle: degrees(2) };
const WIDTH = 150;
const HEIGHT = 148;

export interface BookedSessionsProps {
  title: string;
  subtitle: string;
  data: BookedEntry[];
  isEmpty: boolean;
}

/** A ring of one slice per session type, sized by its bookings, with a legend beside it. */
export function BookedSessions({ title, subtitle, data, isEmpty }: BookedSessionsProps) {
  // A colour code the palette does not know draws no slice.
  const slices = ringSlices(
    data.flatMap((entry, index) =>
      entry.color ? [{ kind: `${index}`, value: entry.quantity }] : [],
    ),
    RING,
  );
  // With colours on entries 0 and 2 alone, the slices have kinds '0' and '2', and the second one
  // finds data[2] although it stands at place 1. The legend runs over all entries, so one without
  // a slice is still listed, in UNKNOWN_COLOR. An empty card prints the name without a quantity.
  return (
    <SummaryChartCard
      testID="summary.bookedSummary"
      title={title}
      subtitle={subtitle}
      isEmpty={isEmpty}
      h={232}
    >
      <View style={styles.row}>
        <Svg width={WIDTH} height={HEIGHT}>
          <G x={WIDTH / 2} y={HEIGHT / 2}>
            {slices.map((slice) => (
              <Path
                key={slice.kind}
                testID={`summary.bookedSummary.slice.${slice.kind}`}
                d={slice.path}
                fill={getColorHex(data[Number(slice.kind)]?.color ?? '') ?? UNKNOWN_COLOR}
                stroke={COLOR_SECONDARY}
                strokeWidth={0.5}
              />
            ))}
          </G>
        </Svg>
        <View style={styles.legend}>
          {data.map((entry, index) => (
            <TagItem
              key={index}
              color={isEmpty ? EColor.ACTIVITY_SESSION : (entry.color ?? UNKNOWN_COLOR)}
              fontSize={10}
            >
              {isEmpty ? entry.name : `${entry.quantity}  ${entry.name}`}
            </TagItem>
          ))}
        </View>
      </View>
    </SummaryChartCard>
  );
}

export function BookedSummary({ label }: { label: string }) {
  const booked = useHomeViewStore((state) => state.bookedSessionCount);
  const data = useMemo(() => (booked ? parseBookedSessions(booked) : undefined), [booked]);
  // Null stops here, while an empty array goes on to the empty card.
  if (!booked || !data) return null;
  // Asked of the raw list, because the parsed data holds an entry even when there are no bookings,
  // and that entry fills the ring.
  const isEmpty = booked.length === 0;
  return (
    <BookedSessions
      title={t('HOME.SUMMARY.BOOKED_SUMMARY.TITLE')}
      subtitle={
        isEmpty
          ? t('HOME.SUMMARY.BOOKED_SUMMARY.EMPTY')
          : `${t('HOME.SUMMARY.BOOKED_SUMMARY.SESSION')} ${label}`
      }
      data={data}
      isEmpty={isEmpty}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: units(2) },
  legend: { flex: 1, gap: units(1) },
});
