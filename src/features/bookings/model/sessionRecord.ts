/*
 * Declares the plain data shapes in which bookings are passed around; nothing here exists at run
 * time. The full record demands only an id and the live flag, so code reading it must cope with
 * every other field being absent. The home variant is picked from the full record, so changing a
 * field's type there changes both.
 */
import type { WireEffort } from '@/core/services/wire/agenda';
import type { WireProfessional } from '@/core/services/wire/session';

import type { ParticipantView } from './enums';

export interface SessionTag {
  text: string;
  bgColor?: string;
  variant: 'subtle';
}

export interface SessionRecord {
  id: string;
  name?: string;
  date?: string;
  startTime?: string;
  endTime?: string;
  image?: string;
  participants?: string[];
  // Not-a-number when the backend sent something that is not a number: no limit, as absent or 0.
  limit?: number;
  tag?: SessionTag;
  categorySessionId?: string;
  fromAppointment?: boolean;
  duration?: number;
  sessionType?: string;
  resultData?: WireEffort;
  calEventId?: string;
  details?: string;
  location?: string;
  useVoucher?: boolean;
  isInQueue?: boolean;
  cancelationPolicy?: number;
  joinURL?: string;
  seeLimitForBook?: boolean;
  bookingPolicy?: number;
  showParticipants?: ParticipantView | string;
  /**
   * Required, unlike the optional fields around it: whoever builds a record must decide it.
   */
  isLive: boolean;
  professional?: Pick<WireProfessional, 'name' | 'surname' | 'avatar'>;
  target?: { calories?: number | string };
  status?: string;
}

export interface SessionEntry {
  session: SessionRecord;
  disabled: boolean;
}

export type HomeSessionRecord = Pick<
  SessionRecord,
  | 'id'
  | 'image'
  | 'tag'
  | 'name'
  | 'useVoucher'
  | 'sessionType'
  | 'duration'
  | 'date'
  | 'endTime'
  | 'startTime'
>;

export interface HomeSessionEntry {
  session: HomeSessionRecord;
}
