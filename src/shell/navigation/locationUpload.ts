import { appConfig } from '@/core/config/appConfig';

export interface LocationRecord {
  offset: number;
  timeZone: string;
  version: string;
  deviceInfo: unknown;
}

// UTC minus local time in minutes (-60 one hour ahead of UTC) and the device's IANA zone.
export function currentLocation(deviceInfo: unknown, now = new Date()): LocationRecord {
  return {
    offset: now.getTimezoneOffset(),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    version: appConfig.VERSION,
    deviceInfo,
  };
}
