/*
 * Types bookable sessions and appointments, their participants and filters, and the bodies that
 * book them. A session has its own date, while an appointment offers days with slots to choose
 * from. Lists use page wrappers, and the appointment detail extends the card shown in lists.
 */
import type { WireEffort } from './agenda';

export interface WireSessionCategory {
  _id: string;
  name: string;
  color?: string;
  date?: string;
}

export interface WireProfessional {
  _id?: string;
  name: string;
  surname?: string;
  avatar?: string;
}

export interface WireSession {
  _id: string;
  title: string;
  date: string;
  endTime?: string;
  duration?: number;
  image?: string;
  participants?: string[];
  /**
   * May be a number or text. Convert it before comparing, since two texts compare by character and
   * "10" comes before "9".
   */
  limit?: number | string;
  status?: 'available' | 'full' | string;
  categorySession?: WireSessionCategory;
  sessionType?: 'face2face' | 'online' | string;
  source?: 'live' | 'session' | string;
  fromAppointment?: boolean;
  calEventId?: string;
  resultData?: WireEffort;
  details?: string;
  location?: string;
  useVoucher?: boolean;
  isInQueue?: boolean;
  clientsQueue?: string[];
  cancelationPolicy?: number;
  bookingPolicy?: number;
  joinURL?: string;
  seeLimitForBook?: boolean;
  /**
   * Accepts any text beyond the three named values, so a choice made on it needs a fallback as
   * well as handling for an absent value.
   */
  seeSessionAttendees?: 'all' | 'numberOfPlaces' | 'none' | string;
  professional?: WireProfessional;
  target?: { calories?: number | string };
  removed?: boolean;
}

export interface WireSessionsPage {
  sessions: WireSession[];
  totalPages: number;
  /**
   * Optional here, while the appointments page always declares its total, so shared list code
   * needs a default.
   */
  totalSessions?: number;
}

export interface WireParticipant {
  _id: string;
  nickname: string;
  image?: string;
}

export interface WireParticipantsPage {
  participants: WireParticipant[];
  totalPages: number;
}

export interface WireAppointmentCard {
  _id: string;
  title: string;
  duration?: number;
  image?: string;
  sessionType?: string;
  categorySession?: WireSessionCategory;
  useVoucher?: boolean;
}

export interface WireAppointmentsPage {
  appointments: WireAppointmentCard[];
  totalPages: number;
  totalAppointments: number;
}

export interface WireSlot {
  start: string;
  end: string;
}

export interface WireSlotDay {
  day: string;
  slots: WireSlot[];
}

/**
 * Extends the card, so a detail can be passed wherever a card is expected. `professionals` is
 * required, but `slots` may be missing and needs an empty fallback.
 */
export interface WireAppointment extends WireAppointmentCard {
  slots?: WireSlotDay[];
  location?: string;
  details?: string;
  professionals: WireProfessional[];
}

export interface WireAppointmentFilters {
  types: WireSessionCategory[];
  professionals: WireProfessional[];
}

export interface LiveSessionBooking {
  sessionId: string;
  voucherId?: string;
}

/**
 * Names the start and end because the appointment has no date of its own; a session booking needs
 * just the session's id. Both can name a voucher.
 */
export interface AppointmentBooking {
  appointmentId: string;
  voucherId?: string;
  start: string;
  end: string;
}
