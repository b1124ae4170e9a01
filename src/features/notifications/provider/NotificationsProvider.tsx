import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { useUser } from '@/core/session';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { useSessionReset } from '@/core/store/useSessionReset';

import { NotificationsContext, type NotificationRecord } from './NotificationsContext';
import { parseNotificationRecords, unreadOf } from './parseNotifications';

const loadUnread = () =>
  notificationService.getNotifications().then((page) => unreadOf(parseNotificationRecords(page)));

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { submiting, user } = useUser();
  const [total, setTotal] = useState<NotificationRecord[]>([]);
  const [homeReady, setHomeReady] = useState(false);

  // A list that lands after its session ended is dropped, so the next client never sees it. A
  // failed load keeps the previous list; callers hear of the failure.
  const revalidate = useCallback(() => {
    const current = sessionGuard();
    return loadUnread().then((unread) => {
      if (current()) setTotal(unread);
    });
  }, []);
  const readForm = useCallback(
    async (formId: string) => {
      const notification = total.find(
        (record) => record.type === 'form' && record.payloadId === formId,
      );
      if (notification) await notificationService.readNotification(notification.id);
    },
    [total],
  );
  const reset = useCallback(() => {
    setTotal([]);
    setHomeReady(false);
  }, []);
  useSessionReset('notifications', reset);

  // Loaded each time the session finishes loading with a client.
  const userId = user?._id;
  useEffect(() => {
    if (submiting || !userId) return;
    revalidate().catch((failure: unknown) => logger.error(failure));
  }, [submiting, userId, revalidate]);

  const value = useMemo(
    () => ({ total, homeReady, setHomeReady, revalidate, readForm }),
    [total, homeReady, revalidate, readForm],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
