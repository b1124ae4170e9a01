/*
 * Defines the data part of the result store, its reset values and the list of its field names.
 * pickResultData uses that list to take the data out of a larger state object, leaving anything
 * else behind.
 */
import { EMPTY_EFFORT_VALUES, type EffortData } from '@/kits/effort';
import type { TimeToolSnapshot } from '@/kits/timeTools';

import type { WorkoutStep } from '../model/workoutTypes';

export interface ResultData {
  workoutId: string;
  stepsWithResults: WorkoutStep[];
  effortData?: EffortData;
  isInExecution: boolean;
  shareWithGroup: boolean;
  hasProgress: boolean;
  progressDate: string;
  // Start of the stretch of execution now running.
  startTime: Date;
  // Seconds of the stretches already closed; a resumed workout adds to them.
  executedSeconds: number;
  isAllComplete: boolean;
  hasEndAndSentResultsToServer: boolean;
  timer?: TimeToolSnapshot;
}

/**
 * The satisfies clause rejects a wrong name but not a forgotten one: a field missing here is
 * silently dropped by pickResultData.
 */
export const RESULT_FIELDS = [
  'workoutId',
  'stepsWithResults',
  'effortData',
  'isInExecution',
  'shareWithGroup',
  'hasProgress',
  'progressDate',
  'startTime',
  'executedSeconds',
  'isAllComplete',
  'hasEndAndSentResultsToServer',
  'timer',
] as const satisfies readonly (keyof ResultData)[];

/**
 * A function rather than a constant, so each reset gets its own steps array and a start time of
 * that moment.
 */
export function resetResultValues(): ResultData {
  return {
    workoutId: '',
    stepsWithResults: [],
    effortData: EMPTY_EFFORT_VALUES(),
    isInExecution: false,
    shareWithGroup: false,
    hasProgress: false,
    progressDate: '',
    startTime: new Date(),
    executedSeconds: 0,
    isAllComplete: false,
    hasEndAndSentResultsToServer: false,
    timer: undefined,
  };
}

/**
 * Copies references, not contents: the picked steps are the same array as in the state.
 */
export const pickResultData = (state: ResultData): ResultData =>
  Object.fromEntries(RESULT_FIELDS.map((field) => [field, state[field]])) as unknown as ResultData;
