/*
 * Turns the parsed days of a month into chart data and into the short figure shown for each day.
 * Both functions work on the day's best values and pick by the same chart kind, so a heading
 * matches the point plotted for its day.
 */
import { getUserDistanceUnit } from '@/core/units/unitUtils';
import { secondsToTime } from '@/core/utils/date';
import { capitalizeFirstLetter } from '@/core/utils/text';
import { t } from '@/localisation';

import type { CardioDay } from './parseCardioHistory';

/**
 * Gives a clock text a number to plot: '01:02:00' becomes 3600 + 120 + 0 = 3720. Parts missing at
 * the end count as 0, so '01:30' is read as hours and minutes, 5400.
 */
export const timeSeconds = (clock: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};

export type CardioChartKind = 'time' | 'distance' | 'steps' | 'calories';

/**
 * The order is the order of the charts, and callers find a kind by its index in this list.
 */
export const cardioChartKinds = (showSteps: boolean): CardioChartKind[] =>
  showSteps ? ['time', 'distance', 'steps', 'calories'] : ['time', 'distance', 'calories'];

/** One chart's texts and points for the days of a month. */
export function cardioChart(kind: CardioChartKind, days: Map<string, CardioDay>, system?: string) {
  const unit = getUserDistanceUnit(system);
  const calories = t('GLOBAL.CAL');
  // Time is plotted in seconds; the axis formatter below turns it back into a clock text.
  const value = (day: CardioDay) =>
    ({
      time: timeSeconds(day.topTime),
      distance: day.topDistance,
      steps: day.topSteps,
      calories: day.topCalories,
    })[kind];
  const texts = {
    time: {
      title: t('AGENDA.CARDIO.FORM.TIME'),
      subtitle: t('AGENDA.CARDIO.HISTORIC_SCREEN.TIME_MAX_PER_DAY'),
      tooltip: '',
    },
    distance: {
      title: `${t('AGENDA.CARDIO.FORM.DISTANCE')} (${capitalizeFirstLetter(unit.toLowerCase())})`,
      subtitle: t('AGENDA.CARDIO.HISTORIC_SCREEN.DISTANCE_MAX_PER_DAY'),
      tooltip: unit.toLowerCase(),
    },
    steps: {
      title: t('AGENDA.CARDIO.FORM.STEPS'),
      subtitle: t('AGENDA.CARDIO.HISTORIC_SCREEN.STEPS_MAX_PER_DAY'),
      tooltip: t('AGENDA.CARDIO.FORM.STEPS').toLowerCase(),
    },
    calories: {
      title: `${t('AGENDA.CARDIO.FORM.CALORIES')} (${capitalizeFirstLetter(calories)})`,
      subtitle: t('AGENDA.CARDIO.HISTORIC_SCREEN.CALORIES_MAX_PER_DAY'),
      tooltip: calories.toLowerCase(),
    },
  }[kind];
  // The first key becomes maxX and the last minX, so the map has to run from the latest day to the
  // earliest. An empty map gives empty texts for both.
  const keys = [...days.keys()];
  return {
    ...texts,
    data: [...days.entries()].map(([x, day]) => ({ x, y: value(day) })),
    maxValues: { maxX: keys[0] ?? '', minX: keys[keys.length - 1] ?? '', maxY: 30 },
    formatterLabelAxisY: kind === 'time' ? (seconds: number) => secondsToTime(seconds) : undefined,
  };
}

/** The figure a day section shows for the chart in view. */
export function cardioDayFigure(day: CardioDay, kind: CardioChartKind, system?: string) {
  // The time is already a clock text and takes no unit; the others get theirs, as in '12 km' or
  // '4000 steps'.
  const figure = {
    time: day.topTime,
    distance: `${day.topDistance} ${getUserDistanceUnit(system)}`,
    steps: `${day.topSteps} ${t('AGENDA.CARDIO.FORM.STEPS').toLowerCase()}`,
    calories: `${day.topCalories} ${t('GLOBAL.CAL').toLowerCase()}`,
  }[kind];
  // Removes the trailing space that an empty unit text would leave.
  return figure.trim();
}
