/*
 * Checks and requests the Android permissions for voice notes, with the set chosen by API level.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { falseOnFailure } from './falseOnFailure';

const { RECORD_AUDIO, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;

// Android 12 and older also ask for the storage the note is written to.
function neededPermissions(): Permission[] {
  return Number(Platform.Version) <= 32
    ? [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO]
    : [RECORD_AUDIO];
}

export const checkPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => {
    const granted = await Promise.all(neededPermissions().map((p) => PermissionsAndroid.check(p)));
    // One refused permission is enough to answer false.
    return granted.every(Boolean);
  });

export const requestPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => {
    const states = await PermissionsAndroid.requestMultiple(neededPermissions());
    // True means blocked, not granted: at least one permission can no longer be asked for. A plain
    // denial gives false, as does a full grant.
    return Object.values(states).includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
  });
