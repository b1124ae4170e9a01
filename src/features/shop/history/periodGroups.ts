import { readRecord, UnreadableReply } from '@/core/reply/readReply';
import type { WirePeriodGroups } from '@/core/services/wire/shop';

// Whether any period of a history reply holds at least one entry.
export const hasEntries = (groups: unknown): boolean =>
  !!groups &&
  typeof groups === 'object' &&
  Object.values(groups).some((list) => Array.isArray(list) && list.length > 0);

/** A history reply by period, or an unreadable one: each period must hold a list. */
export function readPeriodGroups<Entry>(reply: unknown, what: string): WirePeriodGroups<Entry> {
  const groups = readRecord(reply, what);
  if (!Object.values(groups).every(Array.isArray)) throw new UnreadableReply(what);
  return groups as WirePeriodGroups<Entry>;
}
