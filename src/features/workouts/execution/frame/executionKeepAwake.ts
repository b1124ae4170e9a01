import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { logger } from '@/core/logger/logger';

const TAG = 'workout-execution';

// A refused wake lock (a hidden tab, a headless browser) only means the screen may dim.
const noteRefusal = (failure: unknown) => logger.info(`Keep-awake unavailable: ${String(failure)}`);

export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(noteRefusal);
}

export function releaseScreenAwake(): void {
  deactivateKeepAwake(TAG).catch(noteRefusal);
}
