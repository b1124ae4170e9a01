import { useContext, useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import type { CompanyResources, User } from '@/core/session';
import { loadPushedChat } from '@/features/chat/light';
import {
  loadPushHandlers,
  NotificationsContext,
  type PushNavigation,
} from '@/features/notifications/light';
import { WinAwardContext } from '@/features/progress/light';

const chatNotificationArrived = () =>
  loadPushedChat().then((chat) => chat.chatNotificationArrived());

// Installs both push handlers again whenever what they route with changes; each installation
// replaces the one before it. A notification opened before the first waits for it in the push
// service, as the vendor's does.
export function usePushHandlers(
  navigation: PushNavigation,
  user: User | undefined,
  companyResources: CompanyResources | undefined,
): void {
  const notifications = useContext(NotificationsContext);
  const award = useContext(WinAwardContext);
  const { homeReady } = notifications;
  const clientId = user?._id;
  const footer = companyResources?.footer;

  useEffect(() => {
    // The handlers' code comes on demand; an installation overtaken by a newer one is dropped.
    let live = true;
    loadPushHandlers()
      .then((handlers) => {
        if (!live) return;
        handlers.onNotificationOpenedApp(
          navigation,
          notifications,
          award,
          homeReady,
          clientId,
          footer,
        );
        handlers.onForegroundNotification(notifications, award, chatNotificationArrived);
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [navigation, notifications, award, homeReady, clientId, footer]);
}
