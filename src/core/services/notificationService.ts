/*
 * Reads a client's notifications and marks one as read, with the list reply passing through a
 * guard that is given the name 'notifications'.
 */
import { httpClient } from '@/core/http/httpClient';
import { recordReply } from '@/core/reply/replyGuards';

import { apiPath, serviceTable, withQuery } from './request';
import type { WireNotificationsPage } from './wire/messaging';
import { read } from './read';

export const notificationService = serviceTable({
  // Both 0 asks for every notification in one page.
  getNotifications: (offset = 0, limit = 0) =>
    read(
      withQuery('/notification/', [
        ['offset', offset],
        ['limit', limit],
      ]),
      recordReply<WireNotificationsPage>('notifications'),
    ),

  // The id in the path is the whole message; the put has no body.
  readNotification: (notificationId: string) =>
    httpClient.put<unknown>(apiPath`/notification/${notificationId}`),
});
