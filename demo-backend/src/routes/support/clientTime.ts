import { DEFAULT_ZONE, dayOf, isTimeZone, timeOf, toDay } from '../../fixtures/clock';
import type { AccountData } from '../../seed';

// The zone the client's device last sent with its location; UTC until it has sent one.
export function clientZone(data: AccountData): string {
  const sent = data.profile.locations.map((location) => location.timeZone).filter(isTimeZone);
  return sent.at(-1) ?? DEFAULT_ZONE;
}

export interface ClientTime {
  zone: string;
  // "YYYY-MM-DD" of a date-time text.
  dayOf(dateTime: string): string;
  // "HH:mm" of a date-time text.
  timeOf(dateTime: string): string;
  today(): string;
}

// Days and clock times written from instants as the client's device reads them, so a text the
// backend writes ("10:00") and an instant the app formats name the same moment.
export function clientTime(data: AccountData): ClientTime {
  const zone = clientZone(data);
  return {
    zone,
    dayOf: (dateTime) => dayOf(dateTime, zone),
    timeOf: (dateTime) => timeOf(dateTime, zone),
    today: () => toDay(new Date(), zone),
  };
}
