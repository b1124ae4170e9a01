import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { sharePicture } from '@/core/platform/share/sharePicture';

// Captures the award card as a picture and hands it to the phone's share sheet.
export async function shareAward(card: View): Promise<void> {
  const uri = await captureRef(card, { format: 'png' });
  await sharePicture(uri);
}
