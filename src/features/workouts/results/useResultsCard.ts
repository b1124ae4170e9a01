import { useState } from 'react';

import type { ResultRow, WorkoutStep } from '../model/workoutTypes';
import { useResultStore } from '../stores/useResultStore';
import { usePendingEdit } from './pendingEdits';

/**
 * One results card: corrections are kept on the card until its save link (or the end screen's
 * save) stores them; the badge follows only then.
 */
export function useResultsCard(step: WorkoutStep) {
  const [isEditing, setIsEditing] = useState(false);
  const [seenStep, setSeenStep] = useState(step);
  const [rows, setRows] = useState<ResultRow[]>(step.results);
  const [badge, setBadge] = useState(step.stepCompleted);
  if (seenStep !== step) {
    setSeenStep(step);
    setRows(step.results);
  }

  const commit = () => {
    useResultStore.getState().saveStepResults(step.key, rows);
    setBadge(rows.every((row) => row.exerciseCompleted));
    setIsEditing(false);
  };
  usePendingEdit(isEditing, commit);

  const pressLink = () => (isEditing ? commit() : setIsEditing(true));
  const replaceRow = (row: ResultRow, key: 'round' | 'exerciseId') =>
    setRows((before) => before.map((candidate) => (candidate[key] === row[key] ? row : candidate)));

  return { isEditing, rows, setRows, badge, pressLink, replaceRow };
}
