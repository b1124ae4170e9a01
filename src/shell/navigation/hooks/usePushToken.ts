import { useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { pushService } from '@/core/platform/push/recordingPush';
import { manageOnesignalToken, type RegisterPushId } from '@/shell/push/manageOnesignalToken';

// A new push app id registers this device's subscription again; an unchanged one does not.
export function usePushToken(onesignalId: string | undefined, register: RegisterPushId): void {
  useEffect(() => {
    if (!onesignalId) return;
    manageOnesignalToken(pushService, onesignalId, register).catch((failure: unknown) =>
      logger.error(failure),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onesignalId]);
}
