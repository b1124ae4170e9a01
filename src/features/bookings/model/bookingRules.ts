import { EBookingStatus, EsessionType, type BookingStatus } from './enums';
import type { SessionRecord } from './sessionRecord';

const MINUTE = 60_000;
// A pack session may be joined this long before its start.
export const JOIN_BEFORE_MINUTES = 5;

type Instant = number;
const at = (text: string | undefined): number => (text ? new Date(text).getTime() : Number.NaN);

/** A positive place limit, or undefined for none (absent, 0, negative or not a number). */
export function placeLimit(session: Pick<SessionRecord, 'limit'>): number | undefined {
  const { limit } = session;
  return typeof limit === 'number' && Number.isFinite(limit) && limit > 0 ? limit : undefined;
}

export const participantCount = (session: Pick<SessionRecord, 'participants'>): number =>
  session.participants?.length ?? 0;

/** Full as the detail screen sees it: a limit, and at least that many booked. */
export function isSessionFull(session: Pick<SessionRecord, 'limit' | 'participants'>): boolean {
  const limit = placeLimit(session);
  return limit !== undefined && participantCount(session) >= limit;
}

/** The instant `minutes` before the start, or undefined when there are none. */
function minutesBeforeStart(session: Pick<SessionRecord, 'startTime'>, minutes?: number) {
  if (!minutes) return undefined;
  const start = at(session.startTime);
  return Number.isNaN(start) ? undefined : start - minutes * MINUTE;
}

export const bookingDeadline = (session: Pick<SessionRecord, 'startTime' | 'bookingPolicy'>) =>
  minutesBeforeStart(session, session.bookingPolicy);

export function isBookingClosed(
  session: Pick<SessionRecord, 'startTime' | 'bookingPolicy'>,
  now: Instant,
): boolean {
  const deadline = bookingDeadline(session);
  return deadline !== undefined && now > deadline;
}

export const cancelationDeadline = (
  session: Pick<SessionRecord, 'startTime' | 'cancelationPolicy'>,
) => minutesBeforeStart(session, session.cancelationPolicy);

/** Free cancellation: no policy, or still before the start minus the policy's minutes. */
export function isInTimeToCancel(
  session: Pick<SessionRecord, 'startTime' | 'cancelationPolicy'> | undefined,
  now: Instant,
): boolean {
  const deadline = session ? cancelationDeadline(session) : undefined;
  return deadline === undefined || now < deadline;
}

/** Whether the join link of a booked session may be opened now. */
export function isJoinWindowOpen(
  session: Pick<SessionRecord, 'useVoucher' | 'isLive' | 'startTime' | 'endTime'>,
  now: Instant,
): boolean {
  if (!session.useVoucher) return true;
  const opens = at(session.startTime) - JOIN_BEFORE_MINUTES * MINUTE;
  if (!(now > opens)) return false;
  return !session.isLive || now < at(session.endTime);
}

/** Where a booked session stands; the first rule that holds wins, and a rating wins over all. */
export function bookedSessionStatus(
  session: SessionRecord,
  userId: string,
  now: Instant,
): BookingStatus {
  if (session.resultData) return EBookingStatus.RATED;
  const limit = placeLimit(session);
  const isParticipant = session.participants?.includes(userId) ?? false;
  if (limit !== undefined && participantCount(session) === limit && !isParticipant)
    return EBookingStatus.FULL;
  if (now > at(session.endTime)) return EBookingStatus.ENDED;
  if (now > at(session.startTime)) return EBookingStatus.STARTED;
  return EBookingStatus.NOT_STARTED;
}

export const isOnline = (session: Pick<SessionRecord, 'sessionType'>) =>
  session.sessionType === EsessionType.ONLINE;

export const isFaceToFace = (session: Pick<SessionRecord, 'sessionType'>) =>
  session.sessionType === EsessionType.FACE2FACE;

export interface DurationParts {
  hours: number;
  minutes: number;
}

// Hours are not wrapped at a day: 1500 minutes read 25 hours.
export function parseDurationMinutes(minutes: number): DurationParts {
  const whole = Math.max(0, Math.floor(minutes || 0));
  return { hours: Math.floor(whole / 60), minutes: whole % 60 };
}

export type CancelDescriptionKey =
  | 'BOOKING.BOOKINGS.CAN_BOOK_OTHER_DAY_SESSION'
  | 'BOOKING.BOOKINGS.CAN_BOOK_OTHER_DAY'
  | 'BOOKING.BOOKINGS.CAN_CANCEL_OUT_OF_TIME'
  | 'BOOKING.BOOKINGS.CAN_NOT_CANCEL_OUT_OF_TIME';

/** What the cancellation dialog says and whether it offers to confirm; a late booking is
 * cancellable only when it redeemed a pack, appointments included. */
export function cancellationCase(
  session: SessionRecord | undefined,
  now: Instant,
): { description: CancelDescriptionKey; canConfirm: boolean } {
  if (isInTimeToCancel(session, now))
    return {
      description: session?.fromAppointment
        ? 'BOOKING.BOOKINGS.CAN_BOOK_OTHER_DAY'
        : 'BOOKING.BOOKINGS.CAN_BOOK_OTHER_DAY_SESSION',
      canConfirm: true,
    };
  return session?.useVoucher
    ? { description: 'BOOKING.BOOKINGS.CAN_CANCEL_OUT_OF_TIME', canConfirm: true }
    : { description: 'BOOKING.BOOKINGS.CAN_NOT_CANCEL_OUT_OF_TIME', canConfirm: false };
}
