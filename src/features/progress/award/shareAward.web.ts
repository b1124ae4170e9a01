import type { View } from 'react-native';

import { sharePicture } from '@/core/platform/share/sharePicture';

// The capture library is heavy on the web, so it loads only when a client shares. The browser
// has no temporary files: the picture comes back as a data address.
export async function shareAward(card: View): Promise<void> {
  const { captureRef } = await import('react-native-view-shot');
  const uri = await captureRef(card, { format: 'png', result: 'data-uri' });
  await sharePicture(uri);
}
