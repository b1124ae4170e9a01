import dayjs from 'dayjs';

import type {
  WireAppointment,
  WireAppointmentCard,
  WireProfessional,
  WireSlot,
  WireSlotDay,
} from '@/core/services/wire/session';
import { formatDateByBar, getHoursMinutes } from '@/core/utils/date';
import { i18n, t, type LanguageCode } from '@/localisation';
import { dateLocaleFor } from '@/localisation/dateLocale';
import { translateBackColor } from '@/ui/theme/colorCodes';
import { getWeekDaysList } from '@/ui/weekStrip/isoWeek';

import { categorySessionToTag } from './formatSession';
import type { SessionTag } from './sessionRecord';

export interface Appointment {
  id: string;
  name: string;
  duration: number;
  sessionType?: string;
  tag?: SessionTag;
  slots?: WireSlotDay[];
  useVoucher: boolean;
  location?: string;
  details?: string;
  professionals?: WireProfessional[];
}

export interface AppointmentListItem {
  id: string;
  name: string;
  duration: number | '';
  tag?: { text: string; bgColor?: string };
  sessionType?: string;
}

// A reply day with its position in the reply; a week day without one is an empty entry.
export type SlotDayEntry = (WireSlotDay & { index: number }) | Record<string, never>;

export function formatAppointment(wire: WireAppointment): Appointment {
  return {
    id: wire._id,
    name: wire.title,
    duration: wire.duration ?? 0,
    sessionType: wire.sessionType,
    ...(wire.categorySession ? { tag: categorySessionToTag(wire.categorySession) } : {}),
    slots: wire.slots,
    useVoucher: !!wire.useVoucher,
    location: wire.location,
    details: wire.details,
    professionals: wire.professionals,
  };
}

/** List items of a reply page; a page appended later is told apart by id by its list. */
export function formatAppointmentInfo(
  items: readonly WireAppointmentCard[],
): AppointmentListItem[] {
  return items
    .filter((item) => !!item?._id)
    .map((item) => {
      const category = item.categorySession;
      return {
        id: item._id,
        name: item.title,
        duration: item.duration ?? '',
        ...(category
          ? { tag: { text: category.name, bgColor: translateBackColor(category.color) } }
          : {}),
        sessionType: item.sessionType,
      };
    });
}

export function getAppointmentDetail(appointment: Appointment | undefined) {
  if (!appointment) return undefined;
  return {
    sessionType: appointment.sessionType,
    duration: appointment.duration || ('' as const),
    location: appointment.location,
    details: appointment.details,
    tag: appointment.tag,
  };
}

const monthLocale = () => dateLocaleFor(i18n.locale as LanguageCode);

export function getAppointmentSummary(
  slot: WireSlot | undefined,
  professional: WireProfessional | undefined,
) {
  if (!slot) return undefined;
  return {
    date: dayjs(slot.start).locale(monthLocale()).format('DD MMM YY'),
    startTime: getHoursMinutes(slot.start),
    endTime: getHoursMinutes(slot.end),
    professional,
  };
}

export function getSuccessText(appointment: Appointment | undefined, slot: WireSlot | undefined) {
  const title = t('BOOKING.APPOINTMENTS.BOOKED');
  if (!appointment || !slot) return { title, description: '' };
  return {
    title,
    description: t('BOOKING.APPOINTMENTS.APPOINTMENT_X_ON_Y', {
      name: appointment.name,
      day: formatDateByBar(slot.start),
      time: getHoursMinutes(slot.start),
    }),
  };
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The UTC calendar date of a reply day: the backend sends midnight UTC for the date it means. */
export function utcDateOf(day: string): string {
  if (BARE_DAY.test(day)) return day;
  const instant = new Date(day);
  return Number.isNaN(instant.getTime()) ? day : instant.toISOString().slice(0, 10);
}

/**
 * One entry per day of the week, in week order, then the reply days outside it. Two reply days
 * of one date are one entry holding both days' slots.
 */
export function parseSlots(
  weekDays: readonly string[],
  reply: readonly WireSlotDay[] | undefined,
): SlotDayEntry[] {
  const entries = new Map<string, SlotDayEntry>(weekDays.map((day) => [day, {}]));
  (Array.isArray(reply) ? reply : []).forEach((replyDay, index) => {
    if (!replyDay || typeof replyDay.day !== 'string') return;
    const key = utcDateOf(replyDay.day);
    const earlier = entries.get(key);
    const slots = Array.isArray(replyDay.slots) ? replyDay.slots : [];
    entries.set(
      key,
      earlier && 'slots' in earlier
        ? { ...earlier, slots: [...earlier.slots, ...slots] }
        : { ...replyDay, slots, index },
    );
  });
  return [...entries.values()];
}

export interface SlotStart {
  selectedDate: string;
  position: number;
  week: string[];
}

/** Where the slot step opens: the first reply day by the same UTC date its entry is keyed by. */
export function firstSlotSelection(
  reply: readonly WireSlotDay[] | undefined,
  today: string,
): SlotStart {
  const first = Array.isArray(reply)
    ? reply.find((day) => typeof day?.day === 'string')
    : undefined;
  const selectedDate = first ? utcDateOf(first.day) : today;
  const noon = dayjs(`${selectedDate}T12:00:00`);
  return {
    selectedDate,
    position: (noon.day() + 6) % 7,
    week: getWeekDaysList(noon),
  };
}
