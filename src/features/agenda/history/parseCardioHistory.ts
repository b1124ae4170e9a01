/*
 * Folds a flat list of cardio entries into days grouped under their month, each day holding table
 * rows and its best marks. parseCardioHistory leaves the grouping to groupByMonthAndDay, giving it
 * newDay for an empty day and addEntry to work one entry into it. addEntry changes the day it
 * receives, so newDay has to build a fresh object and a fresh data array on each call.
 */
import type { WireCardioHistoryEntry } from '@/core/services/wire/agenda';

import { groupByMonthAndDay } from '@/kits/history';

export interface CardioEntryRow {
  description: string;
  time: string;
  calories: string;
  distance: string;
  steps: string;
}

export interface CardioDay {
  topCalories: number;
  topDistance: number;
  topSteps: number;
  topTime: string;
  data: CardioEntryRow[];
}

const MISSING = '-';
const shown = (value: string | undefined) => (value ? value : MISSING);

// The leading number of a mark; a text that does not start with one gives nothing.
function leadingNumber(value: string | undefined): number | undefined {
  // An absent or empty mark counts as 0, which cannot beat a best that starts at 0. "5.4 km" gives
  // 5.4, while "km" gives undefined.
  if (value === undefined || value === '') return 0;
  const number = parseFloat(value);
  return Number.isNaN(number) ? undefined : number;
}

const higher = (top: number, value: string | undefined) => {
  const number = leadingNumber(value);
  // NaN must not reach Math.max: it would turn the day's best into NaN and keep it there for the
  // entries that follow.
  return number === undefined ? top : Math.max(top, number);
};

function timeOf(time: WireCardioHistoryEntry['target']['time']): string | undefined {
  const parts = [time?.hours, time?.minutes, time?.seconds];
  // One filled part is enough: minutes "5" alone give "00:05:00". With no part filled the row
  // shows the dash instead of a zero time.
  if (!parts.some((part) => typeof part === 'string' && part !== '')) return undefined;
  return parts.map((part) => (part || '00').padStart(2, '0')).join(':');
}

const newDay = (): CardioDay => ({
  topCalories: 0,
  topDistance: 0,
  topSteps: 0,
  topTime: '00:00:00',
  data: [],
});

function addEntry(day: CardioDay, entry: WireCardioHistoryEntry) {
  const target = entry.target ?? {};
  const time = timeOf(target.time);
  const row: CardioEntryRow = {
    description: entry.description ?? '',
    time: time ?? MISSING,
    calories: shown(target.calories),
    distance: shown(target.distance),
    steps: shown(target.steps),
  };
  // Steps alone do not list an entry, though they still count for the day's best.
  if (time || row.calories !== MISSING || row.distance !== MISSING) day.data.push(row);
  day.topCalories = higher(day.topCalories, target.calories);
  day.topDistance = higher(day.topDistance, target.distance);
  day.topSteps = higher(day.topSteps, target.steps);
  // Both texts are zero-padded from hours down to seconds, so comparing them as strings compares
  // durations: "00:40:05" beats "00:32:10".
  if (time && time > day.topTime) day.topTime = time;
}

export const parseCardioHistory = (entries: readonly WireCardioHistoryEntry[]) =>
  groupByMonthAndDay(entries, (entry) => entry.date, newDay, addEntry);
