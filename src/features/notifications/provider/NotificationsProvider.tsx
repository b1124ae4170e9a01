import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { useUser } from '@/core/session';

import { NotificationsContext, type NotificationRecord } from './NotificationsContext';
import { parseNotificationRecords, unreadOf } from './parseNotifications';

const loadUnread = () =>
  notificationService.getNotifications().then((page) => unreadOf(parseNotificationRecords(page)));

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { submiting, user } = useUser();
  const [total, setTotal] = useState<NotificationRecord[]>([]);
  const [homeReady, setHomeReady] = useState(false);

  // A failed load keeps the previous list; callers hear of the failure.
  const revalidate = useCallback(() => loadUnread().then(setTotal), []);

  // Loaded each time the session finishes loading with a client.
  const userId = user?._id;
  useEffect(() => {
    if (submiting || !userId) return;
    loadUnread()
      .then(setTotal)
      .catch((failure: unknown) => logger.error(failure));
  }, [submiting, userId]);

  const value = useMemo(
    () => ({ total, homeReady, setHomeReady, revalidate }),
    [total, homeReady, revalidate],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
