import type { PickerAnswer, PickedAsset } from '@/core/platform/media/mediaAsset';
import { isVideoAsset, mediaSizeRefusal, type SizeRefusal } from '@/ui/attachments/sizeLimits';

import { EChatMessageTypes } from '../model/chatRecords';

export type PickedFileVerdict =
  | { kind: 'none' }
  | { kind: 'refused'; refusal: SizeRefusal }
  | {
      kind: 'accepted';
      asset: PickedAsset;
      type: EChatMessageTypes.PHOTO | EChatMessageTypes.VIDEO;
    };

// Only the first picked file counts; a cancelled or empty pick changes nothing.
export function acceptPickedFile(answer: PickerAnswer): PickedFileVerdict {
  const asset = answer.assets[0];
  if (answer.didCancel || !asset) return { kind: 'none' };
  const refusal = mediaSizeRefusal(asset);
  if (refusal) return { kind: 'refused', refusal };
  const type = isVideoAsset(asset) ? EChatMessageTypes.VIDEO : EChatMessageTypes.PHOTO;
  return { kind: 'accepted', asset: { ...asset }, type };
}
