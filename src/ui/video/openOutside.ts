import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';

/** Opens a web page in the system's browser; only http and https addresses leave the app. */
export function openOutside(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => logger.error(error));
}
