import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { logger } from '@/core/logger/logger';

const { RECORD_AUDIO, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;

// Android 12 and older also ask for the storage the note is written to.
function neededPermissions(): Permission[] {
  return Number(Platform.Version) <= 32
    ? [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO]
    : [RECORD_AUDIO];
}

export async function checkPermissionsChat(): Promise<boolean> {
  try {
    const granted = await Promise.all(neededPermissions().map((p) => PermissionsAndroid.check(p)));
    return granted.every(Boolean);
  } catch (failure) {
    logger.error(failure);
    return false;
  }
}

export async function requestPermissionsChat(): Promise<boolean> {
  try {
    const states = await PermissionsAndroid.requestMultiple(neededPermissions());
    return Object.values(states).includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  } catch (failure) {
    logger.error(failure);
    return false;
  }
}
