// A picked file, as the size checks and the uploads read it.
export interface PickedAsset {
  uri: string;
  // Holds "image" for pictures and "video" for videos.
  type?: string;
  // The file's content type ("image/jpeg") and name, where the picker tells them.
  mimeType?: string;
  fileName?: string;
  fileSize?: number;
}

export interface PickerAnswer {
  didCancel: boolean;
  assets: PickedAsset[];
}

export type PickMediaKind = 'photo' | 'video' | 'mixed';

export interface LibraryAsset {
  uri: string;
  type?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
}

export const namedAsset = (asset: LibraryAsset, mimeType: string | undefined) => ({
  ...(mimeType ? { mimeType } : {}),
  ...(asset.fileName ? { fileName: asset.fileName } : {}),
});

// The library does not always say what it picked; a pick limited to one kind can only be that kind.
export function assetType(asset: LibraryAsset, kind: PickMediaKind): string | undefined {
  if (asset.type) return asset.type;
  if (asset.mimeType?.startsWith('image/')) return 'image';
  if (asset.mimeType?.startsWith('video/')) return 'video';
  if (kind === 'photo') return 'image';
  if (kind === 'video') return 'video';
  return undefined;
}

// Carries the picked file without its size, so a caller can still refuse it by its kind.
export class UnknownFileSizeError extends Error {
  constructor(readonly asset: PickedAsset) {
    super('The size of the picked file could not be read');
    this.name = 'UnknownFileSizeError';
  }
}

// A size check is never skipped: a file of unknown size goes no further as a measured one.
export function measuredAsset(asset: PickedAsset, size: number | undefined): PickedAsset {
  if (typeof size !== 'number') throw new UnknownFileSizeError(asset);
  return { ...asset, fileSize: size };
}
