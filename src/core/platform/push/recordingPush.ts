import type { PushService } from './pushService';

// Stand-in for the vendor SDK, which cannot run here: it counts prompts and grants none.
export function createRecordingPush(): PushService & { permissionRequests: number } {
  const push = {
    permissionRequests: 0,
    async requestPermission() {
      push.permissionRequests += 1;
      return false;
    },
  };
  return push;
}

export const pushService = createRecordingPush();
