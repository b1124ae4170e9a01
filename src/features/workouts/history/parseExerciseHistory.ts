import type { WireExerciseHistoryEntry } from '@/core/services/wire/agenda';
import { groupByMonthAndDay } from '@/kits/history';

export interface ExerciseSet {
  weight?: number | string;
  reps?: number | string;
}

export interface ExerciseDayEntry {
  name: string;
  date: string;
  target?: string;
  rest?: string;
  sets: ExerciseSet[];
  // The heaviest weight of its sets; the name is the one the backend's records use.
  rpe: number;
  reps: number;
}

export interface ExerciseDay {
  rpe: number;
  reps: number;
  data: ExerciseDayEntry[];
}

const readNumber = (value: number | string | undefined) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : Number.NaN;
};

// NaN never wins a comparison, so a value that is not a number raises nothing.
const largest = (values: number[]) => values.reduce((top, value) => (value > top ? value : top), 0);

export function parseEntryData(entry: WireExerciseHistoryEntry): ExerciseDayEntry {
  const sets = Array.isArray(entry.sets?.sets) ? entry.sets.sets : [];
  return {
    name: entry.name,
    date: entry.date,
    target: entry.target,
    rest: entry.rest,
    sets,
    rpe: largest(sets.map((set) => readNumber(set.weight))),
    reps: largest(sets.map((set) => readNumber(set.reps))),
  };
}

export const parseExerciseHistory = (entries: readonly WireExerciseHistoryEntry[]) =>
  groupByMonthAndDay<WireExerciseHistoryEntry, ExerciseDay>(
    entries,
    (entry) => entry.date,
    () => ({ rpe: 0, reps: 0, data: [] }),
    (day, wire) => {
      const entry = parseEntryData(wire);
      day.data.push(entry);
      if (entry.rpe > day.rpe) day.rpe = entry.rpe;
      if (entry.reps > day.reps) day.reps = entry.reps;
    },
  );

/** The charts' points: one per day, in the reverse of the reply's order. */
export function exercisePoints(days: Map<string, ExerciseDay>) {
  const entries = [...days.entries()];
  return {
    weight: entries.map(([x, day]) => ({ x, y: day.rpe })).reverse(),
    reps: entries.map(([x, day]) => ({ x, y: day.reps })).reverse(),
  };
}
