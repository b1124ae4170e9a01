/*
 * Decides which loaded sessions the list shows, by combining independent checks that must all
 * pass. An empty criterion lets everything through, so the empty record leaves only the start-time
 * rule in force. The caller supplies the current instant, and the input list is left unchanged.
 */
import { EStatusTypes } from './enums';
import { placeLimit, participantCount } from './bookingRules';
import type { SessionEntry, SessionRecord } from './sessionRecord';

export interface FilterRecord {
  sessionTypes: string[];
  mode: string[];
  status?: string[];
  text: string;
}

/**
 * Builds new lists on each call, so changing one record cannot affect another.
 */
export const emptyFilterRecord = (): FilterRecord => ({ sessionTypes: [], mode: [], text: '' });

/**
 * An unreadable start gives NaN, which compares false, so such a session is dropped just like one
 * with no start.
 */
export const startsAfter = (session: Pick<SessionRecord, 'startTime'>, now: number): boolean =>
  !!session.startTime && new Date(session.startTime).getTime() > now;

function passesMode(session: SessionRecord, mode: readonly string[]): boolean {
  return mode.length === 0 || (!!session.sessionType && mode.includes(session.sessionType));
}

function passesAvailability(session: SessionRecord, status: readonly string[] | undefined) {
  if (!status?.length) return true;
  const limit = placeLimit(session);
  // Without a limit there is no full or available to tell apart, so the session passes whichever
  // state is asked.
  if (limit === undefined) return true;
  const wantsAvailable = status.includes(EStatusTypes.AVAILABLE);
  const wantsFull = status.includes(EStatusTypes.FULL);
  // A backend status settles the matter without the count; a status other than these two fails
  // once a state is asked.
  if (session.status)
    return (
      (wantsAvailable && session.status === EStatusTypes.AVAILABLE) ||
      (wantsFull && session.status === EStatusTypes.FULL)
    );
  const count = participantCount(session);
  if (count === 0) return true;
  // With both states ticked, any count passes: 3 of 5 by the first half, 5 of 5 by the second.
  return (wantsAvailable && count < limit) || (wantsFull && count >= limit);
}

function passesText(session: SessionRecord, text: string): boolean {
  if (!text) return true;
  return !!session.name && session.name.toLowerCase().includes(text.toLowerCase());
}

function passesCategory(session: SessionRecord, sessionTypes: readonly string[]): boolean {
  return (
    sessionTypes.length === 0 ||
    (!!session.categorySessionId && sessionTypes.includes(session.categorySessionId))
  );
}

/** The week's entries that pass the filter record and have not started yet, in loaded order. */
export function applyFilters(
  entries: readonly SessionEntry[],
  filters: FilterRecord,
  now: number,
): SessionEntry[] {
  return entries.filter(
    ({ session }) =>
      startsAfter(session, now) &&
      passesMode(session, filters.mode ?? []) &&
      passesAvailability(session, filters.status) &&
      passesText(session, filters.text ?? '') &&
      passesCategory(session, filters.sessionTypes ?? []),
  );
}
