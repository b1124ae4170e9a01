import { logger } from '@/core/logger/logger';
import { pushService } from '@/core/platform/push/recordingPush';

export const permissions = {
  // The answer is not used: the push service remembers it.
  notifications() {
    pushService.requestPermission(true).catch((failure: unknown) => logger.error(failure));
  },
};
