import type { WirePeriodGroups, WireRedeemedSession } from '@/core/services/wire/shop';

import { shownDate } from '../detailStyles';

export type RedeemedSession = WireRedeemedSession & { index: number };

/** Each period's redeemed sessions, numbered from 0 within their period; keys and order kept. */
export function parseRedeemedDates(
  dates: WirePeriodGroups<WireRedeemedSession>,
): WirePeriodGroups<RedeemedSession> {
  const parsed: WirePeriodGroups<RedeemedSession> = {};
  for (const [period, sessions] of Object.entries(dates)) {
    parsed[period] = (Array.isArray(sessions) ? sessions : []).map((session, index) => ({
      ...session,
      index,
    }));
  }
  return parsed;
}

// "01" to "09", then "10", "11"...
export const sessionNumber = (index: number) => String(index + 1).padStart(2, '0');

/** A redeemed session's first line: its number and day, with no space around the bar. */
export const redeemedLine = (session: RedeemedSession) =>
  `${sessionNumber(session.index)}|${shownDate(session.sessionDate)}`;
