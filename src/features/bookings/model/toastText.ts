/*
 * Turns a booking status, a session and the current time into the styled text runs of an
 * information toast, and maps statuses to the toast's colour variant. Statuses about a named
 * session share the same two opening runs; a session not yet started also gets a hint on when to
 * join. The time is a parameter, so the result depends only on the arguments and the current
 * language.
 */
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { t } from '@/localisation';
import { type InfoToastRun } from '@/ui/components/toast/InfoToast';
import { EText } from '@/ui/theme/typography';

import { JOIN_BEFORE_MINUTES, isOnline } from './bookingRules';
import { EBookingStatus, type BookingStatus } from './enums';
import type { SessionRecord } from './sessionRecord';
import { localDay } from './weekRange';

const MINUTE = 60_000;

/**
 * Partial because a status may have no toast at all; looking up such a status gives undefined,
 * which callers must handle.
 */
export const statusToastStyles: Partial<Record<BookingStatus, 'info' | 'success' | 'error'>> = {
  [EBookingStatus.NOT_STARTED]: 'info',
  [EBookingStatus.STARTED]: 'success',
  [EBookingStatus.ENDED]: 'error',
  [EBookingStatus.FULL]: 'error',
};

function joinHint(session: SessionRecord, now: number): string {
  const start = session.startTime ?? '';
  if (isOnline(session)) {
    const opens = new Date(start).getTime() - JOIN_BEFORE_MINUTES * MINUTE;
    // Only pack sessions get the hint, up to and including the opening moment. An unreadable start
    // makes opens NaN; the negated comparison then counts as not yet open and keeps the hint.
    return session.useVoucher && !(now > opens) ? t('BOOKING.BOOKINGS.JOIN_5_BEFORE') : '';
  }
  const time = getHoursMinutes(start);
  // Compares calendar days, not a span of 24 hours: at 23:00 a session at 01:00 is already on
  // another day and is shown with its date.
  return localDay(start) === localDay(now)
    ? t('BOOKING.BOOKINGS.FACE2FACE_JOIN_AT_X', { time })
    : t('BOOKING.BOOKINGS.FACE2FACE_JOIN_ON_X_AT_Y', { day: formatDateByBar(start, true), time });
}

const theSession = (session: SessionRecord): InfoToastRun[] => [
  { text: t('BOOKING.BOOKINGS.THE_SESSION'), variant: EText.LIGHT },
  { text: session.name ?? '', variant: EText.SEMI_BOLD },
];

/** The toast's runs for a booking status, in the current language; none for a rated session. */
export function getToastText(
  status: BookingStatus,
  session: SessionRecord,
  now: number,
): InfoToastRun[] {
  switch (status) {
    case EBookingStatus.NOT_STARTED: {
      const hint = joinHint(session, now);
      // The hint is appended only when there is one, so the text never ends in a stray space.
      const text = t('BOOKING.BOOKINGS.NOT_STARTED');
      return [
        ...theSession(session),
        { text: hint ? `${text} ${hint}` : text, variant: EText.LIGHT },
      ];
    }
    case EBookingStatus.STARTED:
      return [
        ...theSession(session),
        { text: t('BOOKING.BOOKINGS.STARTED'), variant: EText.LIGHT },
        isOnline(session)
          ? { text: t('BOOKING.BOOKINGS.JOIN'), variant: EText.SEMI_BOLD, underlined: true }
          : { text: '', variant: EText.SEMI_BOLD },
      ];
    case EBookingStatus.ENDED:
      return [
        ...theSession(session),
        { text: t('BOOKING.BOOKINGS.ENDED'), variant: EText.LIGHT },
        { text: t('VALUE_EFFORT.HOW_WAS_IT'), variant: EText.SEMI_BOLD, underlined: true },
      ];
    case EBookingStatus.FULL:
      return fullSessionRuns();
    default:
      return [];
  }
}

export const fullSessionRuns = (): InfoToastRun[] => [
  { text: t('BOOKING.SESSIONS.NO_SPOTS_NOTIFICATION'), variant: EText.LIGHT },
  { text: t('BOOKING.SESSIONS.NOTIFY_ME'), variant: EText.SEMI_BOLD, underlined: true },
];
