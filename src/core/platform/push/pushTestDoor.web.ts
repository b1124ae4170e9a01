import type { PushNotification } from './pushService';
import type { RecordingPush } from './recordingPush';

export interface PushTestDoor {
  deliverForeground?: (notification: PushNotification) => void;
  openNotification?: (notification: PushNotification) => void;
}

declare global {
  interface Window {
    lumeraPushTestDoor?: PushTestDoor;
  }
}

// A browser test that plants an empty door before the page loads gets the stand-in's delivery
// and opening through it; in a normal run there is no door and nothing is exposed.
export function exposePushTestDoor(push: RecordingPush): void {
  const door = typeof window === 'undefined' ? undefined : window.lumeraPushTestDoor;
  if (!door) return;
  door.deliverForeground = (notification) => push.deliverForeground(notification);
  door.openNotification = (notification) => push.openNotification(notification);
}
