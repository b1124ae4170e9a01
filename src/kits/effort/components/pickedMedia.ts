import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import {
  isOverLimit,
  PICTURE_LIMIT_MB,
  PICTURE_REFUSAL,
  VIDEO_LIMIT_MB,
  VIDEO_REFUSAL,
  type SizeRefusal,
} from '@/ui/attachments/sizeLimits';

import type { EffortMedia } from '../effortData';
import { randomFileStem } from '../mediaKind';

const DEFAULT_TYPE = { image: 'image/jpeg', video: 'video/mp4' } as const;

export function toEffortMedia(asset: PickedAsset): EffortMedia {
  const type = asset.mimeType ?? (asset.type === 'video' ? DEFAULT_TYPE.video : DEFAULT_TYPE.image);
  const extension = type.split('/')[1] ?? 'jpg';
  return {
    uri: asset.uri,
    type,
    fileName: asset.fileName ?? `${randomFileStem()}.${extension}`,
    fileSize: asset.fileSize,
  };
}

/** Videos up to 20 MB, pictures up to 10 MB; a size the picker left out counts 0. */
export function effortMediaRefusal(media: EffortMedia): SizeRefusal | undefined {
  const size = media.fileSize ?? 0;
  if (media.type.includes('video') && media.uri && isOverLimit(size, VIDEO_LIMIT_MB))
    return VIDEO_REFUSAL;
  if (media.type.includes('image') && isOverLimit(size, PICTURE_LIMIT_MB)) return PICTURE_REFUSAL;
  return undefined;
}

/** One photo or video from the album, or nothing when the client cancels or the picker fails. */
export async function pickOneMedia(): Promise<EffortMedia | undefined> {
  try {
    const answer = await launchImageLibrary('mixed');
    const [asset] = answer.assets;
    return answer.didCancel || !asset ? undefined : toEffortMedia(asset);
  } catch {
    return undefined;
  }
}
