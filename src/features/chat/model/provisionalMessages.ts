import type { PickedAsset } from '@/core/platform/media/mediaAsset';

import { EChatMessageTypes, type ChatMessage } from './chatRecords';

export type PickedKind = EChatMessageTypes.PHOTO | EChatMessageTypes.VIDEO;

// What the upload names the file as when the picker did not say.
const FALLBACK_TYPE: Record<PickedKind, string> = {
  [EChatMessageTypes.PHOTO]: 'image/jpg',
  [EChatMessageTypes.VIDEO]: 'video/mp4',
};

// Shown at once while the upload runs; the store gives it its own id and swaps it for the
// stored message once the server answers.
export function provisionalMediaMessage(
  asset: PickedAsset,
  type: PickedKind,
  now: Date,
): ChatMessage {
  return {
    id: `${type}-provisionalId`,
    from: 'user',
    type,
    content: asset.uri ?? '',
    date: now.toISOString(),
    fileType: asset.mimeType || FALLBACK_TYPE[type],
    seen: false,
    status: 'waiting',
  };
}

export function provisionalVoiceMessage(
  path: string,
  duration: string,
  mimeType: string,
  now: Date,
): ChatMessage {
  return {
    id: `${EChatMessageTypes.AUDIO}-provisionalId`,
    from: 'user',
    type: EChatMessageTypes.AUDIO,
    content: path,
    date: now.toISOString(),
    fileType: mimeType,
    duration,
    seen: false,
    status: 'waiting',
  };
}
