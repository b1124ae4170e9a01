/*
 * Opens the library or the camera through Expo and reshapes the result into the app's own answer.
 * The kind is used twice, for the options before the pick and for each asset's type after it. A
 * cancel resolves with an empty list, while one asset of unknown size rejects the whole call.
 */
import { File } from 'expo-file-system';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerResult,
} from 'expo-image-picker';

import {
  assetType,
  measuredAsset,
  namedAsset,
  type LibraryAsset,
  type PickedAsset,
  type PickerAnswer,
  type PickMediaKind,
} from './mediaAsset';
import { pickerOptions } from './pickerOptions';

// Some galleries leave the size out; it is read from the file, which answers 0 when it cannot be
// read, so a 0 counts as unknown.
function readFileSize(uri: string): number | undefined {
  const size = new File(uri).size;
  return typeof size === 'number' && size > 0 ? size : undefined;
}

function toPickedAsset(asset: LibraryAsset, kind: PickMediaKind): PickedAsset {
  return measuredAsset(
    { uri: asset.uri, type: assetType(asset, kind), ...namedAsset(asset, asset.mimeType) },
    asset.fileSize ?? readFileSize(asset.uri),
  );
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
