import type { ForegroundPushEvent, PushNotification, PushService } from './pushService';
import { exposePushTestDoor } from './pushTestDoor';

export interface RecordingPush extends PushService {
  permissionRequests: number;
  appIds: string[];
  granted: boolean;
  subscriptionId?: string;
  openedHandler?: (notification: PushNotification) => void;
  foregroundHandler?: (event: ForegroundPushEvent) => void;
  handlerInstallations: number;
  // Notices the foreground handler let through, and those it completed without showing.
  displayed: PushNotification[];
  hidden: PushNotification[];
  subscribe(subscriptionId: string): void;
  // A notification arriving while the app is open; without a handler the vendor shows it.
  deliverForeground(notification: PushNotification): void;
  // The client opening a notification.
  openNotification(notification: PushNotification): void;
}

// Stand-in for the vendor SDK, which cannot run here: it counts prompts, grants nothing unless a
// test says so, keeps the app ids and handlers it was given, and lets a test deliver or open a
// notification through the handlers installed last.
export function createRecordingPush(): RecordingPush {
  const listeners = new Set<(subscriptionId: string) => void>();
  const push: RecordingPush = {
    permissionRequests: 0,
    appIds: [],
    granted: false,
    handlerInstallations: 0,
    displayed: [],
    hidden: [],
    async requestPermission() {
      push.permissionRequests += 1;
      return push.granted;
    },
    setAppId(appId) {
      push.appIds.push(appId);
    },
    async hasPermission() {
      return push.granted;
    },
    async getSubscriptionId() {
      return push.subscriptionId;
    },
    onSubscriptionChange(handler) {
      listeners.add(handler);
      return () => listeners.delete(handler);
    },
    setOpenedHandler(handler) {
      push.openedHandler = handler;
      push.handlerInstallations += 1;
    },
    setForegroundHandler(handler) {
      push.foregroundHandler = handler;
      push.handlerInstallations += 1;
    },
    subscribe(subscriptionId) {
      push.subscriptionId = subscriptionId;
      for (const listener of [...listeners]) listener(subscriptionId);
    },
    deliverForeground(notification) {
      if (!push.foregroundHandler) {
        push.displayed.push(notification);
        return;
      }
      push.foregroundHandler({
        notification,
        preventDefault: () => push.hidden.push(notification),
        display: () => push.displayed.push(notification),
      });
    },
    openNotification(notification) {
      push.openedHandler?.(notification);
    },
  };
  return push;
}

export const pushService = createRecordingPush();
exposePushTestDoor(pushService);
