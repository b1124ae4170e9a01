import type { ForegroundPushEvent, PushNotification, PushService } from './pushService';

export interface RecordingPush extends PushService {
  permissionRequests: number;
  appIds: string[];
  granted: boolean;
  subscriptionId?: string;
  openedHandler?: (notification: PushNotification) => void;
  foregroundHandler?: (event: ForegroundPushEvent) => void;
  handlerInstallations: number;
  subscribe(subscriptionId: string): void;
}

// Stand-in for the vendor SDK, which cannot run here: it counts prompts, grants nothing unless a
// test says so, and keeps the app ids and handlers it was given.
export function createRecordingPush(): RecordingPush {
  const listeners = new Set<(subscriptionId: string) => void>();
  const push: RecordingPush = {
    permissionRequests: 0,
    appIds: [],
    granted: false,
    handlerInstallations: 0,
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
  };
  return push;
}

export const pushService = createRecordingPush();
