/*
 * Connects the two push callbacks, one for an opened notification and one for an arrival while the
 * app is open, to the notification list, the award modal and the chat. The hook gathers both
 * contexts and the session's values, then passes them on in a single effect that has no cleanup of
 * its own.
 */
import { useContext, useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import type { CompanyResources, User } from '@/core/session';
import { loadPushedChat } from '@/features/chat/light';
import {
  NotificationsContext,
  pushNotificationHandlers,
  type PushNavigation,
} from '@/features/notifications/light';
import { WinAwardContext } from '@/features/progress/light';

/**
 * The chat is asked for only when a handler calls this. Defined outside the hook, it keeps one
 * identity and needs no place among the effect's dependencies.
 */
const chatNotificationArrived = () =>
  loadPushedChat().then((chat) => chat.chatNotificationArrived());

// Installs both push handlers again whenever what they route with changes; each installation
// replaces the one before it.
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
    // Both installations share one try: if the first throws, the second is skipped and the failure
    // is logged.
    try {
      pushNotificationHandlers.onNotificationOpenedApp(
        navigation,
        notifications,
        award,
        homeReady,
        clientId,
        footer,
      );
      pushNotificationHandlers.onForegroundNotification(
        notifications,
        award,
        chatNotificationArrived,
      );
    } catch (failure) {
      logger.error(failure);
    }
  }, [navigation, notifications, award, homeReady, clientId, footer]);
}
