/*
 * Shows a year of one cardio activity, with charts and a section for each day. The view supplies a
 * loader and a parser to useHistory, spreads the resulting state into HistoryView, and tells it
 * how to draw charts, day figures and day entries. The order of the chart kinds links these parts:
 * the index of the chart in view selects the figure in the day headings.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarService } from '@/core/services/calendarService';
import { useUser } from '@/core/session';
import { getUserDistanceUnit } from '@/core/units/unitUtils';
import { ELineFormatterTypes, LineChart } from '@/ui/charts/lazyCharts';
import { t } from '@/localisation';
import { EColor, EText, getColorHex, Text, units } from '@/ui';
import { HistoryView, useHistory } from '@/kits/history';

import { cardioChart, cardioChartKinds, cardioDayFigure } from './cardioHistoryCharts';
import { parseCardioHistory, type CardioDay, type CardioEntryRow } from './parseCardioHistory';

interface CardioEvolutionParams {
  activity?: string;
  cardioLibraryId?: string;
  showSteps?: boolean;
}

/**
 * Lists one recorded entry's own values, unlike the charts and day headings, which show the best
 * of the day.
 */
function CardioEvolutionEntry({
  data,
  hideBorder,
  showSteps,
}: {
  data: CardioEntryRow;
  hideBorder: boolean;
  showSteps: boolean;
}) {
  const system = useUser().user?.settings?.measureSystem;
  // The label doubles as the React key below, so no two lines may share one. The steps line is
  // left out altogether when the activity does not show steps.
  const lines = [
    [t('AGENDA.CARDIO.FORM.TIME'), data.time],
    [t('AGENDA.CARDIO.FORM.DISTANCE'), `${data.distance} ${getUserDistanceUnit(system)}`],
    ...(showSteps
      ? [[t('AGENDA.CARDIO.FORM.STEPS'), `${data.steps} ${t('AGENDA.CARDIO.FORM.STEPS')}`]]
      : []),
    [t('AGENDA.CARDIO.FORM.CALORIES'), `${data.calories} ${t('GLOBAL.CAL')}`],
  ];
  return (
    <View style={[styles.entry, !hideBorder && styles.border]}>
      {!!data.description && (
        <>
          <Text variant={EText.MEDIUM}>{t('AGENDA.CARDIO.HISTORIC_SCREEN.DESCRIPTION')}</Text>
          <Text variant={EText.LIGHT}>{data.description}</Text>
        </>
      )}
      {lines.map(([label, value]) => (
        <Text key={label} textAlign="center" variant={EText.LIGHT}>
          {`${label}: ${value}`}
        </Text>
      ))}
    </View>
  );
}

/** A year of one cardio activity by month and day. */
export function CardioEvolutionView() {
  const {
    activity = '',
    cardioLibraryId = '',
    showSteps = false,
  } = (useRoute().params ?? {}) as CardioEvolutionParams;
  const system = useUser().user?.settings?.measureSystem;
  // Keeps the same function until the activity or its id changes, so an ordinary re-render does
  // not hand useHistory a new loader.
  const load = useCallback(
    (startDate: string, endDate: string) =>
      calendarService.getCardioHistory(activity, cardioLibraryId, startDate, endDate),
    [activity, cardioLibraryId],
  );
  const history = useHistory(load, parseCardioHistory);
  // Used both to build the charts and to look up the figure by index, so the two must keep the
  // same order. Without steps, index 2 means calories instead of steps; an index outside the list
  // falls back to time.
  const kinds = cardioChartKinds(showSteps);

  return (
    <HistoryView<CardioDay>
      testID="cardioEvolution"
      {...history}
      emptyText={t('AGENDA.CARDIO.HISTORIC_SCREEN.NO_EXERCISE_DATA')}
      charts={(days) =>
        kinds.map((kind) => {
          // Built from the days passed in by HistoryView, so the points and axis limits follow
          // that set of days.
          const chart = cardioChart(kind, days, system);
          return {
            id: kind,
            // A function, so the chart element is created only when HistoryView calls it.
            render: () => (
              <LineChart
                testID={`cardioEvolution.chart.${kind}`}
                title={chart.title}
                subtitle={chart.subtitle}
                data={chart.data}
                maxValues={chart.maxValues}
                tooltipDataText={chart.tooltip}
                formatterType={ELineFormatterTypes.DATE}
                formatterLabelAxisY={chart.formatterLabelAxisY}
              />
            ),
          };
        })
      }
      dayFigure={(day, index) => cardioDayFigure(day, kinds[index] ?? 'time', system)}
      dayBody={(day) =>
        day.data.map((row, index) => (
          <CardioEvolutionEntry
            key={index}
            data={row}
            showSteps={showSteps}
            hideBorder={index === day.data.length - 1}
          />
        ))
      }
    />
  );
}

const styles = StyleSheet.create({
  entry: { gap: units(1), paddingVertical: units(2) },
  border: { borderBottomWidth: 0.5, borderColor: getColorHex(EColor.BASE_20) },
});
