import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import { useUser } from '@/core/session';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { useSessionReset } from '@/core/store/useSessionReset';
import { withWholeTexts } from '@/localisation';
import type { LoadStatus } from '@/ui/loadState/loadState';

import {
  NotificationsContext,
  type NotificationDays,
  type NotificationRecord,
} from './NotificationsContext';

// The parser and its kinds table load with the first list, after sign-in, not before the login.
// The parser writes the rows' link texts and day titles, so it waits for the whole tables: this
// provider draws outside any screen loaded on demand, and a list parsed from the start's part of
// them kept "[missing translation: …]" on every row.
const parserCode = withWholeTexts(() => import('./parseNotifications'));

/** Fetches the list's parser ahead, beside the records of an account being opened. */
export function preloadNotificationParser(): void {
  parserCode().catch((failure: unknown) => logger.error(failure));
}

async function loadNotifications() {
  const [page, parser] = await Promise.all([
    notificationService.getNotifications(0, 0),
    parserCode(),
  ]);
  const records = parser.parseNotificationRecords(page);
  return { records, parsed: parser.parseNotifications(records) };
}

export function NotificationsProvider({ children }: { children?: ReactNode }) {
  const { submiting, user } = useUser();
  const [total, setTotal] = useState<NotificationRecord[]>([]);
  const [notifications, setNotifications] = useState<NotificationDays>();
  const [listStatus, setListStatus] = useState<LoadStatus>('loading');
  const [homeReady, setHomeReady] = useState(false);
  // The last list as it came, which `readForm` searches.
  const records = useRef<NotificationRecord[]>([]);

  // A list that lands after its session ended is dropped, so the next client never sees it. A
  // failed load keeps the previous list; callers hear of the failure.
  const revalidate = useCallback(() => {
    const current = sessionGuard();
    return loadNotifications().then(
      (loaded) => {
        if (!current()) return;
        records.current = loaded.records;
        setTotal(loaded.parsed?.total ?? []);
        setNotifications(loaded.parsed?.data);
        setListStatus('loaded');
      },
      (failure: unknown) => {
        if (current()) setListStatus((status) => (status === 'loaded' ? status : 'failed'));
        throw failure;
      },
    );
  }, []);
  const readForm = useCallback(async (formId: string) => {
    const notification = records.current.find(
      (record) => record.type === 'form' && record.payload?._id === formId,
    );
    if (notification) await notificationService.readNotification(notification.id);
  }, []);
  // Routing waits for the next client's home, so the flag goes back too.
  const reset = useCallback(() => {
    records.current = [];
    setTotal([]);
    setNotifications(undefined);
    setListStatus('loading');
    setHomeReady(false);
  }, []);
  useSessionReset('notifications', reset);

  // Loaded each time the session finishes loading with a client.
  useEffect(() => {
    if (submiting || !user) return;
    revalidate().catch((failure: unknown) => logger.error(failure));
  }, [submiting, user, revalidate]);

  const value = useMemo(
    () => ({ notifications, listStatus, total, homeReady, setHomeReady, revalidate, readForm }),
    [notifications, listStatus, total, homeReady, revalidate, readForm],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
