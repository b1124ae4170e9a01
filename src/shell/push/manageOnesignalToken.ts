import { logger } from '@/core/logger/logger';
import type { PushService } from '@/core/platform/push/pushService';

export type RegisterPushId = (playerId: string) => Promise<unknown>;

// Registers this device's push id with the backend: at once when subscribed, otherwise on the
// first subscription. Without notification permission nothing is registered.
export async function manageOnesignalToken(
  push: PushService,
  appId: string,
  register: RegisterPushId,
): Promise<void> {
  push.setAppId(appId);
  if (!(await push.hasPermission())) return;
  const subscriptionId = await push.getSubscriptionId();
  if (subscriptionId) {
    await register(subscriptionId);
    return;
  }
  const stop = push.onSubscriptionChange((newId) => {
    stop();
    register(newId).catch((failure: unknown) => logger.error(failure));
  });
}
