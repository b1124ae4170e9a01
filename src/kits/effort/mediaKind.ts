import type { EffortMedia } from './effortData';

export type MediaKind = 'picture' | 'video';

const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'heic', 'webp'];
const VIDEO_EXTENSIONS = ['mp4', 'mov', 'm4v', 'webm'];

// The wire values the backend already receives for each kind.
export const MEDIA_WIRE: Record<MediaKind, { type: string; extension: string }> = {
  picture: { type: 'image/jpg', extension: '.jpg' },
  video: { type: 'video/quicktime', extension: '.mov' },
};

function extensionOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The kind an address names by its extension; nothing when it names neither. */
export function mediaKindOfAddress(address: string): MediaKind | undefined {
  const extension = extensionOf(address);
  if (PICTURE_EXTENSIONS.includes(extension)) return 'picture';
  if (VIDEO_EXTENSIONS.includes(extension)) return 'video';
  return undefined;
}

// Base-36 digits of a random fraction: unlikely to repeat within one request.
export const randomFileStem = (): string => Math.random().toString(36).slice(2) || '0';

export const isVideoMedia = (media: EffortMedia): boolean => media.type.includes('video');

/** A kept address dressed as picked media, so it can be shown and sent again. */
export function addressAsMedia(address: string, kind: MediaKind): EffortMedia {
  const wire = MEDIA_WIRE[kind];
  return { uri: address, type: wire.type, fileName: `${randomFileStem()}${wire.extension}` };
}

/** Media kept by the backend, as the edit screens show them: each text becomes picked media. */
export function stringToAsset<T>(images: readonly (string | T)[]): (EffortMedia | T)[] {
  return images.map((image) => {
    if (typeof image !== 'string') return image;
    const guessed = /jpg|png|gif/.test(image) ? 'picture' : 'video';
    return addressAsMedia(image, mediaKindOfAddress(image) ?? guessed);
  });
}
