import { File } from 'expo-file-system';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  assetType,
  namedAsset,
  UnknownFileSizeError,
  type LibraryAsset,
  type PickedAsset,
  type PickerAnswer,
  type PickMediaKind,
} from './mediaAsset';
import { pickerOptions } from './pickerOptions';

// Some galleries leave the size out; it is read from the file so no size check is skipped.
function readFileSize(uri: string): number {
  const size = new File(uri).size;
  if (typeof size !== 'number') throw new UnknownFileSizeError();
  return size;
}

function toPickedAsset(asset: LibraryAsset, kind: PickMediaKind): PickedAsset {
  return {
    uri: asset.uri,
    type: assetType(asset, kind),
    ...namedAsset(asset, asset.mimeType),
    fileSize: asset.fileSize ?? readFileSize(asset.uri),
  };
}

function toAnswer(result: ImagePickerResult, kind: PickMediaKind): PickerAnswer {
  if (result.canceled) return { didCancel: true, assets: [] };
  return { didCancel: false, assets: result.assets.map((asset) => toPickedAsset(asset, kind)) };
}

export async function launchImageLibrary(kind: PickMediaKind): Promise<PickerAnswer> {
  return toAnswer(await launchImageLibraryAsync(pickerOptions(kind)), kind);
}

export async function launchCamera(kind: PickMediaKind): Promise<PickerAnswer> {
  return toAnswer(await launchCameraAsync(pickerOptions(kind)), kind);
}
