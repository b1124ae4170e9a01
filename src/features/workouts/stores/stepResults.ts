/*
 * Derives new step lists from a given one and leaves the given one unchanged, so a store can pass
 * the outcome straight to its setter. Steps are found by key, or by exercise id for comments, and
 * a step that a change does not touch keeps its object identity. Saving rows also tells whether
 * the whole workout is now complete.
 */
import { EStepType } from '../model/workoutEnums';
import type { ResultRow, WorkoutStep } from '../model/workoutTypes';

/**
 * Rests and blocks hold no work of their own: they neither raise progress nor get cleared with the
 * results.
 */
const countsForProgress = (step: WorkoutStep) =>
  step.type !== EStepType.REST && step.type !== EStepType.BLOCK;

/**
 * The step under the key is skipped, so the caller has to judge that one itself; a list holding
 * only that step gives true.
 */
const othersComplete = (steps: readonly WorkoutStep[], key: string) =>
  steps.every((step) => step.key === key || step.stepCompleted);

const replaceStep = (
  steps: readonly WorkoutStep[],
  key: string,
  change: (step: WorkoutStep) => WorkoutStep,
) => steps.map((step) => (step.key === key ? change(step) : step));

/** New rows for one step; comments change only through the comment screen, so stored ones stay. */
export function withSavedRows(
  steps: readonly WorkoutStep[],
  key: string,
  rows: readonly ResultRow[],
) {
  // Set from inside the callback, so it stays false when no step has the key. An empty list of
  // rows counts as completed, since every() is true for it.
  let stepCompleted = false;
  const next = replaceStep(steps, key, (step) => {
    stepCompleted = rows.every((row) => row.exerciseCompleted);
    // Rows are paired with the stored ones by position, so they must come in the stored order; a
    // row beyond the stored ones gets an empty comment.
    const results = rows.map((row, index) => ({
      ...row,
      comment: step.results[index]?.comment ?? '',
    }));
    return { ...step, results, stepCompleted };
  });
  const found = steps.some((step) => step.key === key);
  return { steps: next, isAllComplete: found && stepCompleted && othersComplete(next, key) };
}

export function withStepCompletion(steps: readonly WorkoutStep[], key: string, completed: boolean) {
  return replaceStep(steps, key, (step) => ({
    ...step,
    stepCompleted: completed,
    results: step.results.map((row) => ({ ...row, exerciseCompleted: completed })),
  }));
}

export const allOthersComplete = othersComplete;

export const hasCompletedWork = (steps: readonly WorkoutStep[]) =>
  steps.some((step) => countsForProgress(step) && step.stepCompleted);

/**
 * An exercise repeated over rounds has a row in several steps, and each of those rows gets the
 * comment.
 */
export function withComment(steps: readonly WorkoutStep[], exerciseId: string, comment: string) {
  return steps.map((step) =>
    step.results.some((row) => row.exerciseId === exerciseId)
      ? {
          ...step,
          results: step.results.map((row) =>
            row.exerciseId === exerciseId ? { ...row, comment } : row,
          ),
        }
      : step,
  );
}

/**
 * Only the completion flags, reps and weight go back; comments stay on their rows.
 */
export function withResultsCleared(steps: readonly WorkoutStep[]) {
  return steps.map((step) =>
    countsForProgress(step)
      ? {
          ...step,
          stepCompleted: false,
          results: step.results.map((row) => ({
            ...row,
            exerciseCompleted: false,
            reps: 0,
            weight: 0,
          })),
        }
      : step,
  );
}
