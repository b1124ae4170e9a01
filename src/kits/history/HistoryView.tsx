/*
 * Draws a grouped history as one page whose content follows the load status: spinner, failure
 * card, empty text or the full view. In the full view the chosen month tab picks a map of days,
 * which feeds both the charts and the list of day sections. The carousel's position feeds back
 * into the list, since each day's title shows the figure for the chart in view. The caller
 * supplies the charts, figures and day bodies, so this code knows nothing of what a day holds.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Carousel,
  CollapsibleSection,
  EColor,
  Header,
  HeaderSection,
  NavScroll,
  ScrollContainer,
  Spinner,
  Text,
  TOP_HEIGHT,
  units,
} from '@/ui';
import { useBoundaryReload } from '@/ui/boundary/boundaryReloads';
import { LoadFailure } from '@/ui/components/cards/LoadFailure';

import { dayTitle, monthLabel } from './historyWindow';

export interface HistoryChart {
  // Not `key`: the carousel spreads a chart into its slide, and React keeps `key` out of props.
  id: string;
  render: () => ReactNode;
}

interface HistoryViewProps<Day> {
  status: 'loading' | 'failed' | 'ready';
  /**
   * The months are keys of data, and their order is the order of the tabs.
   */
  grouping?: { data: Map<string, Map<string, Day>>; months: string[] };
  retry: () => void;
  emptyText: string;
  charts: (days: Map<string, Day>) => HistoryChart[];
  /**
   * Gets the carousel's position, so the figures must follow the order in which charts returns its
   * items.
   */
  dayFigure: (day: Day, chartIndex: number) => string;
  dayBody: (day: Day) => ReactNode;
  // A page title above the tabs, also shown in the header once the page scrolls.
  title?: string;
  headerTitle?: string;
  testID: string;
}

/**
 * Receives the chart's fields as props, because the carousel spreads each item into its slide.
 */
function ChartSlide({ render }: HistoryChart) {
  return <View style={styles.chart}>{render()}</View>;
}

/** The shape every history shares: month tabs, a carousel of charts, one section per day. */
export function HistoryView<Day>({
  status,
  grouping,
  retry,
  emptyText,
  charts,
  dayFigure,
  dayBody,
  title,
  headerTitle,
  testID,
}: HistoryViewProps<Day>) {
  useBoundaryReload(retry);
  const [showHeader, setShowHeader] = useState(false);
  // Tabs and charts are tracked by position; 0 opens the first month in the grouping's order.
  const [monthIndex, setMonthIndex] = useState(0);
  const [chartIndex, setChartIndex] = useState(0);
  const months = grouping?.months ?? [];
  // Before a grouping arrives, or when it has no month at this position, an empty map stands in,
  // so the code below needs no further check.
  const days = grouping?.data.get(months[monthIndex]) ?? new Map<string, Day>();

  let content: ReactNode;
  // Status is tested before the month count, because a history still loading or failed may have no
  // months either and would otherwise show the empty text.
  if (status === 'loading') content = <Spinner testID={`${testID}.loading`} />;
  else if (status === 'failed') {
    content = <LoadFailure testID={`${testID}.failed`} onRetry={retry} />;
  } else if (months.length === 0) {
    content = (
      <Text
        testID={`${testID}.empty`}
        textAlign="center"
        color={EColor.BASE_40}
        style={styles.empty}
      >
        {emptyText}
      </Text>
    );
  } else {
    content = (
      <ScrollContainer setShowHeader={setShowHeader}>
        {!!title && <HeaderSection title={title} infiniteNumberOfLines style={styles.title} />}
        <NavScroll
          testID={`${testID}.months`}
          sections={months.map(monthLabel)}
          activeSection={monthIndex}
          onPressItem={setMonthIndex}
        />
        <Carousel
          testID={`${testID}.charts`}
          component={ChartSlide}
          items={charts(days)}
          keyOf={(chart) => chart.id}
          height={250}
          pagination
          fullScreen
          onScroll={setChartIndex}
        />
        <View style={styles.days}>
          {[...days.entries()].map(([dayKey, day]) => (
            <CollapsibleSection
              key={dayKey}
              testID={`${testID}.day.${dayKey}`}
              title={`${dayTitle(dayKey)} (${dayFigure(day, chartIndex)})`}
            >
              {dayBody(day)}
            </CollapsibleSection>
          ))}
        </View>
      </ScrollContainer>
    );
  }
  // The header sits outside the scrolling content, so it is present in every state.
  return (
    <View testID={testID} style={styles.page}>
      <Header title={headerTitle} showHeader={showHeader} />
      {content}
    </View>
  );
}

/**
 * The chart height equals the height given to the carousel; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  chart: { height: 250 },
  title: { paddingHorizontal: units(4) },
  days: { paddingHorizontal: units(4), gap: units(2) },
  centre: { alignItems: 'center', gap: units(3), marginTop: TOP_HEIGHT },
  empty: { marginTop: TOP_HEIGHT, fontStyle: 'italic', paddingHorizontal: units(6) },
});
