import type { WireNotificationsPage } from '@/core/services/wire/messaging';

import type { NotificationRecord } from './NotificationsContext';

export function parseNotificationRecords(
  page: WireNotificationsPage | undefined,
): NotificationRecord[] {
  return (page?.notifications ?? []).map((notification) => ({
    id: notification._id,
    type: notification.type,
    text: notification.text,
    date: notification.date,
    read: notification.read === true,
    payloadId: notification.payload?._id,
  }));
}

export const unreadOf = (records: NotificationRecord[]) => records.filter((record) => !record.read);
