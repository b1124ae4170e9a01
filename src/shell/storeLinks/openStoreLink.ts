import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';

// Store links come from the backend; only web addresses are handed to the system.
export function isWebAddress(address: string | undefined): address is string {
  return !!address && /^https?:\/\/[^\s]+$/i.test(address);
}

/** Opens a store page when the system can; anything else is left alone. */
export async function openStoreLink(address: string | undefined): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch (failure) {
    logger.error(failure);
  }
}
