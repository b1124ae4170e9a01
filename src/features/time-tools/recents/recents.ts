/*
 * Keeps up to three recent timer lengths and interval settings, each kind as a list under its own
 * storage key. Reads drop whatever fails the guards. Adding and moving work on the list the caller
 * holds: they return the list to show and start the write without waiting for it. Adding a held
 * value, or moving from an index outside the list, returns the same array and writes nothing.
 */
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

export interface RecentInterval {
  restTime: number;
  workTime: number;
  rounds: number;
}

type RecentKey = EStorageItems.RECENT_TIMERS | EStorageItems.RECENT_INTERVALS;

const MAX_RECENTS = 3;

/**
 * Rejects 0, negatives, NaN and Infinity as well as other types.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

// Fields in this order, so two equal settings always give the same JSON text.
const intervalRecord = (entry: RecentInterval): RecentInterval => ({
  restTime: entry.restTime,
  workTime: entry.workTime,
  rounds: entry.rounds,
});

const isInterval = (value: unknown): value is RecentInterval => {
  // The cast only lets the fields be read: null stops at the !!entry check, and a number such as 7
  // has undefined fields, which isCount turns down.
  const entry = value as Partial<RecentInterval> | null;
  return !!entry && isCount(entry.restTime) && isCount(entry.workTime) && isCount(entry.rounds);
};

// An absent or unreadable value gives an empty list.
async function readList<T>(key: RecentKey, isEntry: (value: unknown) => value is T): Promise<T[]> {
  const stored = await storageService.getStorageItem(key);
  // Filtering comes before the cut, so junk takes up none of the three places.
  return Array.isArray(stored) ? stored.filter(isEntry).slice(0, MAX_RECENTS) : [];
}

export const getRecentTimers = () => readList(EStorageItems.RECENT_TIMERS, isCount);
export const getRecentIntervals = async () =>
  (await readList(EStorageItems.RECENT_INTERVALS, isInterval)).map(intervalRecord);

// A new entry goes first and the oldest of three drops out; an entry already held changes nothing.
function addRecent<T>(key: RecentKey, entry: T, list: T[], sameText: (item: T) => string): T[] {
  if (list.some((item) => sameText(item) === sameText(entry))) return list;
  // Two kept entries and the new one make three: 45 added to [30, 60, 120] gives [45, 30, 60].
  const next = [entry, ...list.slice(0, MAX_RECENTS - 1)];
  void storageService.setStorageItem(key, next);
  return next;
}

export const addRecentTimers = (value: number, list: number[]) =>
  addRecent(EStorageItems.RECENT_TIMERS, value, list, String);

export const addRecentIntervals = (record: RecentInterval, list: RecentInterval[]) =>
  addRecent(EStorageItems.RECENT_INTERVALS, intervalRecord(record), list, (item) =>
    JSON.stringify(intervalRecord(item)),
  );

export function moveToTop<T>(index: number, list: T[], key: RecentKey): T[] {
  if (index < 0 || index >= list.length) return list;
  // The picked entry is left out by position, not by value: index 2 of [45, 30, 60] gives [60, 45,
  // 30].
  const next = [list[index], ...list.filter((_, i) => i !== index)];
  void storageService.setStorageItem(key, next);
  return next;
}
