import { Platform } from 'react-native';

import type { StoreLinks } from '@/core/navigation/accountEntry';

// iOS follows the App Store link; Android and the browser the Android one.
export function storeLinkFor(os: string, links: StoreLinks | undefined): string | undefined {
  return os === 'ios' ? links?.ios : links?.android;
}

export const platformStoreLink = (links: StoreLinks | undefined): string | undefined =>
  storeLinkFor(Platform.OS, links);
