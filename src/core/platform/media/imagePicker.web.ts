import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  assetType,
  measuredAsset,
  namedAsset,
  type PickedAsset,
  type PickerAnswer,
  type PickMediaKind,
} from './mediaAsset';
import { pickerOptions } from './pickerOptions';

type WebAsset = {
  uri: string;
  type?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
  file?: Blob;
};

// In the browser the picked File itself is the measure of its size and kind.
function toPickedAsset(asset: WebAsset, kind: PickMediaKind): PickedAsset {
  const mimeType = asset.file?.type || asset.mimeType;
  return measuredAsset(
    {
      uri: asset.uri,
      type: assetType({ ...asset, mimeType }, kind),
      ...namedAsset(asset, mimeType),
    },
    asset.file?.size ?? asset.fileSize,
  );
}

function toAnswer(result: ImagePickerResult, kind: PickMediaKind): PickerAnswer {
  if (result.canceled) return { didCancel: true, assets: [] };
  return { didCancel: false, assets: result.assets.map((asset) => toPickedAsset(asset, kind)) };
}

export async function launchImageLibrary(kind: PickMediaKind): Promise<PickerAnswer> {
  return toAnswer(await launchImageLibraryAsync(pickerOptions(kind)), kind);
}

// The browser's file input, asking for the device's camera where it has one.
export async function launchCamera(kind: PickMediaKind): Promise<PickerAnswer> {
  return toAnswer(await launchCameraAsync(pickerOptions(kind)), kind);
}
