import { logger } from '@/core/logger/logger';
import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';

import { mediaSizeRefusal, showSizeRefusal } from '../attachments/sizeLimits';

// The photo library opens for pictures only; a picture over the limit never reaches the caller.
export async function pickPhoto(onLoad: (asset: PickedAsset) => void): Promise<void> {
  try {
    const answer = await launchImageLibrary('photo');
    const asset = answer.assets[0];
    if (answer.didCancel || !asset) return;
    const refusal = mediaSizeRefusal(asset);
    if (refusal) showSizeRefusal(refusal);
    else onLoad(asset);
  } catch (failure) {
    logger.error(failure);
  }
}
