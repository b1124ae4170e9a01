import {
  UnknownFileSizeError,
  type PickerAnswer,
  type PickedAsset,
} from '@/core/platform/media/mediaAsset';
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

// A file whose size could not be read goes on unmeasured, so the size refusal meets it.
export async function pickMeasured(pick: () => Promise<PickerAnswer>): Promise<PickerAnswer> {
  try {
    return await pick();
  } catch (failure) {
    if (failure instanceof UnknownFileSizeError)
      return { didCancel: false, assets: [failure.asset] };
    throw failure;
  }
}
