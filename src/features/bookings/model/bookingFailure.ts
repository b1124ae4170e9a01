import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { sessionService } from '@/core/services/sessionService';
import { formatDateByHyphen } from '@/core/utils/date';
import { t } from '@/localisation';
import type { WriteFailure } from '@/core/writes/writeFailure';

// Only for the backend's refusal: any other failure may pass on a second try.
export const bookingRefusal = (): ShowFeedbackPayload => ({
  title: t('BOOKING.ERROR_TITLE'),
  description: t('BOOKING.SESSIONS.BOOKING_ERROR'),
  variant: 'danger',
});

type Refused = Extract<WriteFailure, { kind: 'refused' }>;

// A session booking refused because the session is gone or full; any other refusal gets the
// generic message.
export const sessionBookingRefusal = ({ status, data }: Refused) =>
  status === 404 || (status === 409 && /full/i.test(String(data.message)))
    ? bookingRefusal()
    : undefined;

// The client holds a place already: booked before a reload or from another tab.
export const alreadyBooked = ({ status, data }: Refused) =>
  status === 409 && /already booked/i.test(String(data.message));

// Read again after a booking or cancellation whose reply was lost.
export async function holdsPlace(sessionId: string, clientId: string): Promise<boolean> {
  const wire = await sessionService.getSession(sessionId);
  return Array.isArray(wire?.participants) && wire.participants.includes(clientId);
}

// The client's appointment at that start, if the booking went through.
export async function appointmentAt(start: string): Promise<string | undefined> {
  const page = await sessionService.getBookings(formatDateByHyphen(start), '', {
    offset: 0,
    limit: 50,
  });
  const sessions = Array.isArray(page?.sessions) ? page.sessions : [];
  return sessions.find((session) => session.fromAppointment && session.date === start)?._id;
}
