import type { FilePart, MultipartFields } from '@/core/http/fetcherFormData';
import type { PickedAsset } from '@/core/platform/media/mediaAsset';
import { isVideoAsset } from '@/ui/attachments/sizeLimits';

import { uploadUri } from '@/core/platform/media/uploadUri';

export interface KeptMedia {
  img?: string;
  vid?: string;
}

const randomName = () => `${Math.random().toString(36).slice(2)}.jpg`;

function pickedPart(asset: PickedAsset): FilePart {
  const video = isVideoAsset(asset);
  return {
    uri: uploadUri(asset.uri),
    type: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
    name: asset.fileName ?? randomName(),
  };
}

// A kept photo or video is sent again from its address, so an edit never drops media silently.
function keptPart({ img, vid }: KeptMedia): FilePart | undefined {
  const address = img ?? vid;
  if (!address) return undefined;
  return {
    uri: uploadUri(address),
    type: img ? 'image/jpg' : 'video/quicktime',
    name: randomName(),
  };
}

/** The body of a post or comment: the text as typed (when any) and at most one media part. */
export function buildPostBody(
  message: string,
  picked: PickedAsset | undefined,
  kept: KeptMedia,
): MultipartFields {
  const body: MultipartFields = {};
  if (message) body.message = message;
  const image = picked ? pickedPart(picked) : keptPart(kept);
  if (image) body.image = image;
  return body;
}
