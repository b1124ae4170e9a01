/*
 * Builds the state the filter bar starts from and decides whether two such states are equal. The
 * starting state spans one day, today by the shared clock, with no filter set. The comparison goes
 * by content, so a rebuilt but unchanged state still counts as the same.
 */
import { formatDateByHyphen } from '@/core/utils/date';

import { now } from './clock';
import { emptyFilterRecord, type FilterRecord } from './sessionFilters';

// What the filter bar hands the session list: one selected day and the applied filters.
export interface FilterState {
  start: string;
  end: string;
  currentObject: FilterRecord;
}

export function getFiltersInitialValues(): FilterState {
  const today = formatDateByHyphen(now());
  return { start: today, end: today, currentObject: emptyFilterRecord() };
}

/**
 * Order counts: ['a', 'b'] differs from ['b', 'a']. An absent list equals an empty one, so an
 * unset status matches [].
 */
const sameList = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

export function isSameFilterState(a: FilterState | undefined, b: FilterState): boolean {
  if (!a) return false;
  return (
    a.start === b.start &&
    a.end === b.end &&
    a.currentObject.text === b.currentObject.text &&
    sameList(a.currentObject.mode, b.currentObject.mode) &&
    sameList(a.currentObject.sessionTypes, b.currentObject.sessionTypes) &&
    sameList(a.currentObject.status, b.currentObject.status)
  );
}
