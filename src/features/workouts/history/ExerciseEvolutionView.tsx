/*
 * Shows how one exercise developed, as two charts and a list of days that open to their sets. The
 * route gives the exercise id and name; useHistory calls load with a date range and passes the
 * reply through parseExerciseHistory. HistoryView then hands the grouped days back to the
 * callbacks below for charts, day figure and day body. In this data rpe holds the heaviest weight,
 * which is why it is shown with the mass unit.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkoutStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { agendaService } from '@/core/services/agendaService';
import { useUser } from '@/core/session';
import { getUserMassUnit } from '@/core/units/unitUtils';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { HistoryView, useHistory } from '@/kits/history';
import { ELineFormatterTypes, LineChart } from '@/ui/charts/lazyCharts';
import { t } from '@/localisation';
import { CollapsibleSection, EText, Text, units } from '@/ui';

import {
  exercisePoints,
  parseExerciseHistory,
  type ExerciseDay,
  type ExerciseDayEntry,
} from './parseExerciseHistory';

/**
 * The parameter type is asserted, not checked, when the route is read.
 */
type Params = WorkoutStackParamList[ENavigatorWorkout.EXERCISE_HISTORY];

/**
 * One exercise entry of a day as a section with its target, rest and numbered sets. A missing or
 * empty target shows "--", a missing rest shows 0, and a set without reps or weight leaves that
 * place blank.
 */
function ExcerciseEvolutionEntry({
  name,
  target,
  rest,
  sets,
  unit,
}: ExerciseDayEntry & { unit: string }) {
  return (
    <CollapsibleSection title={name} transparent>
      <View style={styles.entry}>
        <Text variant={EText.MEDIUM}>{t('AGENDA.WORKOUT.OBJECTIVE')}</Text>
        <Text variant={EText.LIGHT}>{target || '--'}</Text>
        <Text
          variant={EText.LIGHT}
        >{`${rest ?? 0}\u2019\u2019 ${t('AGENDA.WORKOUT.REST_MINS')}`}</Text>
        {sets.map((set, index) => (
          <Text key={index} variant={EText.LIGHT}>
            {`${index + 1}º ${set.reps ?? ''} ${t('AGENDA.WORKOUT.REPS')} · ${set.weight ?? ''} ${unit}`}
          </Text>
        ))}
      </View>
    </CollapsibleSection>
  );
}

/** A year of one exercise: each day's heaviest weight and most repetitions. */
export function ExerciseEvolutionView() {
  // Without route parameters the id and name are empty texts, so the reads of data below do not
  // throw.
  const { data } = (useRoute().params ?? { data: { id: '', name: '' } }) as Params;
  // A label only: weights are printed as they arrive and never converted.
  const unit = getUserMassUnit(useUser().user?.settings?.measureSystem);
  // Keeps the same function between renders until the exercise id changes, so useHistory is not
  // given a new loader by each render.
  const load = useCallback(
    (startDate: string, endDate: string) =>
      agendaService.getExerciseHistory(data.id, startDate, endDate),
    [data.id],
  );
  const history = useHistory(load, parseExerciseHistory);

  return (
    <HistoryView<ExerciseDay>
      testID="exerciseHistory"
      {...history}
      title={`${t('AGENDA.WORKOUT.HISTORIC')}: ${data.name}`}
      headerTitle={data.name}
      emptyText={t('AGENDA.WORKOUT.NO_EXERCISE_DATA')}
      charts={(days) => {
        const points = exercisePoints(days);
        // The keys keep the order of the map, which follows the reply, while the chart points run
        // in reverse. For days 20, 12 and 5 March in that order, maxX is the 20th, minX the 5th,
        // and the points go from the 5th to the 20th. This relies on the reply listing the newest
        // day first; with no days both limits are empty texts.
        const keys = [...days.keys()];
        const maxValues = { maxX: keys[0] ?? '', minX: keys[keys.length - 1] ?? '', maxY: 30 };
        return [
          {
            id: 'weight',
            render: () => (
              <LineChart
                title={`${t('AGENDA.WORKOUT.WEIGHT')} (${capitalizeFirstLetter(unit.toLowerCase())})`}
                subtitle={t('AGENDA.WORKOUT.WEIGHT_MAX_PER_DAY')}
                data={points.weight}
                maxValues={maxValues}
                tooltipDataText={unit}
                labelExtra={unit}
                formatterType={ELineFormatterTypes.DATE}
              />
            ),
          },
          {
            id: 'reps',
            render: () => (
              <LineChart
                title={t('AGENDA.WORKOUT.REPETITIONS')}
                subtitle={t('AGENDA.WORKOUT.REPS_MAX_PER_DAY')}
                data={points.reps}
                maxValues={maxValues}
                tooltipDataText={` ${t('AGENDA.WORKOUT.REPETITIONS').toLowerCase()}`}
                formatterType={ELineFormatterTypes.DATE}
              />
            ),
          },
        ];
      }}
      dayFigure={(day) => `${day.rpe} ${unit}`}
      dayBody={(day) =>
        day.data.map((entry, index) => (
          <ExcerciseEvolutionEntry key={index} {...entry} unit={unit} />
        ))
      }
    />
  );
}

const styles = StyleSheet.create({ entry: { gap: units(1) } });
