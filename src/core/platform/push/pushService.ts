// The push-notification vendor. A real SDK replaces the stand-in behind this interface.
export interface PushService {
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
}
