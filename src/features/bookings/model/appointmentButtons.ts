import { EBookingStatus, type BookingStatus } from './enums';
import type { SessionRecord } from './sessionRecord';

export type AppointmentAction = 'cancel' | 'rate' | 'join';

export interface AppointmentButton {
  action: AppointmentAction;
  label:
    | 'AGENDA.APPOINTMENT.VALUE'
    | 'AGENDA.APPOINTMENT.EDIT_VALUE'
    | 'AGENDA.APPOINTMENT.CANCEL'
    | 'AGENDA.APPOINTMENT.JOIN'
    | 'AGENDA.APPOINTMENT.GO_THERE';
  enabled: boolean;
}

export interface AppointmentButtonCase {
  status: BookingStatus;
  hasResults: boolean;
  isOnline: boolean;
  availableUrl: boolean;
}

/** A booked appointment's actions, left to right, by its state. */
export function appointmentButtons({
  status,
  hasResults,
  isOnline,
  availableUrl,
}: AppointmentButtonCase): AppointmentButton[] {
  const started = status === EBookingStatus.STARTED;
  const ended = status === EBookingStatus.ENDED;
  if (ended && !hasResults)
    return [{ action: 'rate', label: 'AGENDA.APPOINTMENT.VALUE', enabled: true }];
  const cancel: AppointmentButton = {
    action: 'cancel',
    label: 'AGENDA.APPOINTMENT.CANCEL',
    enabled: !started && !ended,
  };
  if (hasResults || (isOnline && !availableUrl))
    return [
      cancel,
      {
        action: 'rate',
        label: hasResults ? 'AGENDA.APPOINTMENT.EDIT_VALUE' : 'AGENDA.APPOINTMENT.VALUE',
        enabled: started || ended,
      },
    ];
  if (isOnline)
    return [cancel, { action: 'join', label: 'AGENDA.APPOINTMENT.JOIN', enabled: started }];
  return [cancel, { action: 'rate', label: 'AGENDA.APPOINTMENT.GO_THERE', enabled: started }];
}

const at = (text: string | undefined) => (text ? new Date(text).getTime() : Number.NaN);

/** A booked appointment's state by the clock: it is never full nor rated here. */
export function appointmentStatus(
  session: Pick<SessionRecord, 'startTime' | 'endTime'>,
  now: number,
): BookingStatus {
  if (now > at(session.endTime)) return EBookingStatus.ENDED;
  if (now > at(session.startTime)) return EBookingStatus.STARTED;
  return EBookingStatus.NOT_STARTED;
}
