// The push-notification vendor. A real SDK replaces the stand-in behind this interface.
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

export interface ForegroundPushEvent {
  notification: PushNotification;
  // Completes the notice without showing it.
  preventDefault(): void;
  display(): void;
}

export interface PushService {
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  setAppId(appId: string): void;
  hasPermission(): Promise<boolean>;
  // The device's push id while subscribed, else undefined.
  getSubscriptionId(): Promise<string | undefined>;
  onSubscriptionChange(handler: (subscriptionId: string) => void): () => void;
  // Each installation replaces the previous handler.
  setOpenedHandler(handler: (notification: PushNotification) => void): void;
  setForegroundHandler(handler: (event: ForegroundPushEvent) => void): void;
}
