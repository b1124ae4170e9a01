/*
 * Turns the kind of pick into expo-image-picker options, with the matching media types and full
 * quality.
 */
import type { ImagePickerOptions } from 'expo-image-picker';

import type { PickMediaKind } from './mediaAsset';

const MEDIA_TYPES: Record<PickMediaKind, ImagePickerOptions['mediaTypes']> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

export function pickerOptions(kind: PickMediaKind): ImagePickerOptions {
  return { mediaTypes: MEDIA_TYPES[kind], quality: 1 };
}
