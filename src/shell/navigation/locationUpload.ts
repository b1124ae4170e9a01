import { appConfig } from '@/core/config/appConfig';
import type { LocationUpdate } from '@/core/services/wire/user';

// UTC minus local time in minutes (-60 one hour ahead of UTC) and the device's IANA zone.
export function currentLocation(
  deviceInfo: LocationUpdate['deviceInfo'],
  now = new Date(),
): LocationUpdate {
  return {
    offset: now.getTimezoneOffset(),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    version: appConfig.VERSION,
    deviceInfo,
  };
}
