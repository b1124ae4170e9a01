import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';

// Addresses come from what professionals and members wrote: only web pages and e-mail leave the
// app, never a scheme that starts another app or runs script.
const OPENABLE = /^(?:https?:\/\/[^\s/?#]|mailto:[^\s?])\S*$/i;

export const isOpenableLink = (address: string): boolean => OPENABLE.test(address.trim());

/** Hands a web or mailto address to the system; anything else, or a refusal, stays silent. */
export function openLink(address: string): void {
  const link = address.trim();
  if (!isOpenableLink(link)) return;
  Linking.openURL(link).catch((failure: unknown) => logger.error(failure));
}
