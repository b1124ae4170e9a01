import dayjs from 'dayjs';

import { formatDate } from '@/core/utils/date';

import type { WirePhotoSet } from '@/core/services/wire/evolution';

import { monthKey, type MonthGroups } from './monthKey';

export type PhotoSet = WirePhotoSet;

const byDate = (a: PhotoSet, b: PhotoSet) => dayjs(a.date).valueOf() - dayjs(b.date).valueOf();

/** Sets with at least one picture by month, oldest month first and newest set first. */
export function parsePictureData(sets: readonly PhotoSet[]): MonthGroups<PhotoSet> {
  const groups: MonthGroups<PhotoSet> = {};
  for (const set of [...sets].sort(byDate)) {
    if (!set.front && !set.side && !set.back) continue;
    const key = monthKey(set.date);
    const copy = { ...set, id: set.id ?? '', date: formatDate(set.date, 'YYYY-MM-DD') };
    (groups[key] ??= []).unshift(copy);
  }
  return groups;
}

/** The sets of one day, under its month; nothing without a day. */
export function filterData(
  groups: MonthGroups<PhotoSet>,
  day?: string,
): Record<string, PhotoSet[] | undefined> {
  if (!day) return {};
  const key = monthKey(day);
  return { [key]: groups[key]?.filter((set) => set.date === day) };
}

/** Sorts the list itself by date, oldest first, and returns it. */
export function sortComparePictues(sets: PhotoSet[]): PhotoSet[] {
  return sets.sort(byDate);
}
