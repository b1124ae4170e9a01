/*
 * Turns the raw notifications reply into what the provider stores. `parseNotificationRecords`
 * checks the page and normalises its entries into records; `parseNotifications` then walks those
 * records once, building the day groups and the unread list together. Each row comes from
 * `notificationToProps`, which adds picture, colour and translated link text from the kinds table.
 * The two steps are separate so that the provider can also keep the plain records for later
 * searches.
 */
import dayjs from 'dayjs';

import { textOf } from '@/core/reply/fieldText';
import { readList, readRecord } from '@/core/reply/readReply';
import type { WireNotification, WireNotificationsPage } from '@/core/services/wire/messaging';
import { dayLabel } from '@/core/utils/date';
import { t } from '@/localisation';

import { ENotificationsTypes, notificationKind } from '../model/notificationKinds';
import type {
  NotificationDays,
  NotificationPayload,
  NotificationRecord,
  NotificationRow,
} from './NotificationsContext';

/**
 * Empty text counts as absent, so callers need only one check for a missing id.
 */
const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function parsePayload(payload: WireNotification['payload']): NotificationPayload | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  // Only a literal true counts as completed; a missing flag or the text 'true' reads as false.
  return { _id: nonEmptyText(payload._id), completed: payload.completed === true };
}

// A record without its own id can be neither marked read nor told apart, so it is left out; a
// page without its list is unreadable.
export function parseNotificationRecords(reply: unknown): NotificationRecord[] {
  const page = readRecord<WireNotificationsPage>(reply, '/notifications');
  return readList(page.notifications, '/notifications', (notification) => {
    const id = nonEmptyText(notification._id);
    // Returning undefined tells `readList` to drop this entry and go on with the others.
    if (!id) return undefined;
    return {
      id,
      type: textOf(notification.type),
      text: textOf(notification.text),
      date: textOf(notification.date),
      read: notification.read === true,
      payload: parsePayload(notification.payload as WireNotification['payload']),
    };
  });
}

export function notificationToProps(record: NotificationRecord): NotificationRow {
  const kind = notificationKind(record.type);
  // The welcome link needs a video id from the payload; without one the row keeps its badge and
  // text but shows no link.
  const welcomeWithoutVideo = record.type === ENotificationsTypes.WELCOME && !record.payload?._id;
  return {
    payload: record.payload,
    info: record.text,
    icon: kind.picture,
    linkInfo: kind.linkKey && !welcomeWithoutVideo ? t(kind.linkKey) : undefined,
    colorIcon: kind.color,
    type: record.type,
    read: record.read,
  };
}

export interface ParsedNotifications {
  data: NotificationDays;
  total: NotificationRecord[];
}

// Rows grouped by their day in the device's time zone, titled in the current language.
export function parseNotifications(
  records: NotificationRecord[],
  now = new Date(),
): ParsedNotifications | undefined {
  if (!records.length) return undefined;
  // Taken once for the whole list, so that rows are not titled against different moments when the
  // loop runs across midnight.
  const today = dayjs(now);
  const data: NotificationDays = new Map();
  const total: NotificationRecord[] = [];
  for (const record of records) {
    const title = dayLabel(dayjs(record.date), today, 'DD/MM/YYYY');
    // The title itself is the group key. Records from 00:05 and 09:00 today both give 'Today' and
    // share a group, even with other days between them; a `Map` keeps titles in insertion order.
    const group = data.get(title);
    if (group) group.push(notificationToProps(record));
    else data.set(title, [notificationToProps(record)]);
    if (!record.read) total.push(record);
  }
  return { data, total };
}
