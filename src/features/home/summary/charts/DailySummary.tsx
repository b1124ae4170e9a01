/*
 * Draws the week's activity as a column per day, with the day's name above and its hours below.
 * DailySummary reads the days from the home store, has them parsed into columns and hour labels,
 * and decides whether the week is empty; DailyActivity lays them out. Names, columns and hours
 * line up because all three divide the same WIDTH into WEEK_DAYS slots.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { t, type TranslationKey } from '@/localisation';
import { stackedColumns } from '@/ui/charts';
import { SummaryChartCard, type Tendency } from '@/ui/components/summary/SummaryChartCard';
import { Text } from '@/ui/components/text/Text';
import { COLOR_WHITE, units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';

import { useHomeViewStore } from '../../stores/useHomeViewStore';
import { parseDailyActivity, WEEK_DAYS, type DailyColumn } from './chartData';
import { useChartBrand } from './useChartBrand';

/**
 * The order ties names to figures: index 4, Friday, heads the fifth column and the fifth hours
 * text.
 */
const DAYS: TranslationKey[] = [
  'HOME.SUMMARY.DAILY_SUMMARY.MONDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.TUESDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.WEDNESDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.THURSDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.FRIDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.SATURDAY',
  'HOME.SUMMARY.DAILY_SUMMARY.SUNDAY',
];
const WIDTH = 300;
const BARS_HEIGHT = 100;
const BAR_WIDTH = 12;

export interface DailyActivityProps {
  title: string;
  subtitle: string;
  icon?: boolean;
  data: DailyColumn[];
  lowerLabels: string[];
  tendency?: Tendency;
  iconType?: Tendency;
  isEmpty: boolean;
}

/** Seven equal columns, Monday first, each filled to its day's share of the best day. */
export function DailyActivity({
  title,
  subtitle,
  icon,
  data,
  lowerLabels,
  tendency,
  iconType,
  isEmpty,
}: DailyActivityProps) {
  const brand = useChartBrand();
  // Splits each column's height of 100 into a filled part and a rest. With 90 minutes as the best
  // day, that day fills all 100, a day of 60 fills about 67 and leaves 33, and a day of 0 is all
  // rest.
  const columns = stackedColumns(
    data.map((column) => column.y),
    { slots: WEEK_DAYS, width: WIDTH, height: BARS_HEIGHT, barWidth: BAR_WIDTH },
  );
  // 300 over seven days is about 42.9, the width of each text above and below the columns.
  const slot = WIDTH / WEEK_DAYS;
  // In SVG y grows downwards, so the white rest starts at 0 and the brand part at column.rest,
  // where the white ends; the filled parts thus stand on the bottom edge. Both parts share the
  // same x.
  return (
    <SummaryChartCard
      testID="summary.dailySummary"
      title={title}
      subtitle={subtitle}
      icon={icon}
      tendency={tendency}
      iconType={iconType}
      isEmpty={isEmpty}
      h={232}
    >
      <View style={{ width: WIDTH }}>
        <View style={styles.labels}>
          {DAYS.map((day, index) => (
            <Text
              key={index}
              variant={EText.LIGHT}
              fontSize={10}
              style={[styles.centred, { width: slot }]}
            >
              {t(day)}
            </Text>
          ))}
        </View>
        <Svg width={WIDTH} height={BARS_HEIGHT}>
          {columns.map((column, index) => (
            <Rect
              key={`rest-${index}`}
              x={column.x}
              y={0}
              width={BAR_WIDTH}
              height={column.rest}
              fill={COLOR_WHITE}
              stroke="black"
              strokeWidth={0.5}
            />
          ))}
          {columns.map((column, index) => (
            <Rect
              key={`filled-${index}`}
              testID={`summary.dailySummary.column.${index}`}
              x={column.x}
              y={column.rest}
              width={BAR_WIDTH}
              height={column.filled}
              fill={brand}
              stroke="black"
              strokeWidth={0.5}
            />
          ))}
        </Svg>
        <View style={styles.labels}>
          {lowerLabels.slice(0, WEEK_DAYS).map((text, index) => (
            <Text
              key={index}
              testID={`summary.dailySummary.hours.${index}`}
              variant={EText.MEDIUM}
              fontSize={10}
              style={[styles.centred, { width: slot }]}
            >
              {text}
            </Text>
          ))}
        </View>
      </View>
    </SummaryChartCard>
  );
}

export function DailySummary({ label }: { label: string }) {
  const daily = useHomeViewStore((state) => state.dataCharts?.dailyCompliance);
  const tendency = useHomeViewStore((state) => state.tendency?.dailyCompliance);
  const parsed = useMemo(() => parseDailyActivity(Array.isArray(daily) ? daily : []), [daily]);
  // Anything but an array, such as figures not loaded yet, draws nothing.
  if (!Array.isArray(daily)) return null;
  // Judged by the printed tag, so a change to how chartData writes zero hours has to be made here
  // as well. One day with another tag, such as 1.5h, is enough for a filled card.
  const isEmpty = parsed.columns.every((column) => column.tag === '0h');
  return (
    <DailyActivity
      title={t('HOME.SUMMARY.DAILY_SUMMARY.TITLE')}
      subtitle={isEmpty ? t('HOME.SUMMARY.DAILY_SUMMARY.EMPTY') : label}
      icon
      iconType="equal"
      tendency={tendency ?? undefined}
      data={parsed.columns}
      lowerLabels={parsed.hourLabels}
      isEmpty={isEmpty}
    />
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', marginVertical: units(1) },
  centred: { textAlign: 'center' },
});
