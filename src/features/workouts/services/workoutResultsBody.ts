/*
 * Turns the executed steps and the optional rating into the flat, bracket-named fields of the
 * results request. workoutResultsBody walks the steps in order, hands singles and blocks straight
 * to appendSingle, and gathers the rounds of a superset until the last one, when appendSuperset
 * writes them as one entry. The same form object is passed along and filled in place, with the
 * effort fields added at the end.
 */
import { appendField, type MultipartFields } from '@/core/http/fetcherFormData';
import { effortDataToFormData, type EffortData } from '@/kits/effort';

import { EStepType } from '../model/workoutEnums';
import type { ResultRow, WorkoutStep } from '../model/workoutTypes';

// A row not done still keeps its index: its values go as the word the backend reads as "not done".
const NOT_DONE = 'undefined';

/**
 * A missing flag counts as not done, the same as false.
 */
const isDone = (row: ResultRow) => row.exerciseCompleted === true;
const repsOf = (row: ResultRow) => (isDone(row) ? row.reps : NOT_DONE);
const weightOf = (row: ResultRow) => (isDone(row) ? row.weight : NOT_DONE);

/**
 * Also serves blocks: a step without rows writes just id, type and completed. The comment of the
 * first row stands for the whole entry.
 */
function appendSingle(form: MultipartFields, n: number, step: WorkoutStep): void {
  const entry = `result[exercises][${n}]`;
  appendField(form, `${entry}[id]`, step.id);
  appendField(form, `${entry}[type]`, step.type);
  appendField(form, `${entry}[completed]`, step.stepCompleted);
  const comment = step.results[0]?.comment;
  if (comment) appendField(form, `${entry}[comment]`, comment);
  step.results.forEach((row, i) => {
    appendField(form, `${entry}[result][${i}][reps]`, repsOf(row));
    appendField(form, `${entry}[result][${i}][weight]`, weightOf(row));
  });
}

function appendSuperset(form: MultipartFields, n: number, id: string, rows: ResultRow[]): void {
  const entry = `result[exercises][${n}]`;
  appendField(form, `${entry}[id]`, id);
  appendField(form, `${entry}[type]`, EStepType.SUPERSET);
  appendField(form, `${entry}[completed]`, rows.every(isDone));
  // Rows of several exercises share one list, so each names its own. With two exercises, round two
  // starts at index 2.
  rows.forEach((row, i) => {
    if (row.comment) appendField(form, `${entry}[result][${i}][comment]`, row.comment);
    appendField(form, `${entry}[result][${i}][exerciseId]`, row.exerciseId);
    appendField(form, `${entry}[result][${i}][reps]`, repsOf(row));
    appendField(form, `${entry}[result][${i}][weight]`, weightOf(row));
  });
}

/**
 * The results request: one entry per single, block and superset (its rounds merged again),
 * rests left out, then the effort block.
 */
export function workoutResultsBody(
  steps: readonly WorkoutStep[],
  effortData?: EffortData,
  shareWithGroup = false,
): MultipartFields {
  const form: MultipartFields = {};
  appendField(form, 'type', 'workout');
  if (shareWithGroup) appendField(form, 'shareWithGroup', true);
  // Counts written entries, not steps: a rest or an unfinished superset must not leave a gap in
  // the numbering.
  let n = 0;
  let superset: { id: string; rows: ResultRow[] } | undefined;
  for (const step of steps) {
    if (step.type === EStepType.SUPERSET) {
      const { currentRound, totalRounds, exerciseId } = step.stepInformation;
      // The rows are copied because later rounds are pushed onto this array; without the copy the
      // first step's own results would grow.
      if (currentRound === 1) superset = { id: exerciseId, rows: [...step.results] };
      else superset?.rows.push(...step.results);
      // A superset of one round opens and closes in the same pass, since 1 is both its first and
      // its last round.
      if (currentRound === totalRounds && superset) {
        appendSuperset(form, n, superset.id, superset.rows);
        n += 1;
        superset = undefined;
      }
    } else if (step.type === EStepType.SINGLE || step.type === EStepType.BLOCK) {
      appendSingle(form, n, step);
      n += 1;
    }
  }
  return effortData ? effortDataToFormData({ effortData, form }) : form;
}
