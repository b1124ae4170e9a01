import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { lookupPublicIp } from '@/core/platform/publicIp/lookupPublicIp';

export type DeviceInfo = {
  ipinfo: unknown;
  appVersion: string | number;
  operatingSystem: string;
};

/** The device record sent with an e-mail change; null until the public-IP lookup has answered. */
export function useDeviceInfo() {
  const [deviceInfo, setDeviceInfo] = useState<DeviceInfo | null>(null);
  useEffect(() => {
    let mounted = true;
    void lookupPublicIp().then((ipinfo) => {
      if (!mounted || ipinfo === null) return;
      setDeviceInfo({ ipinfo, appVersion: Platform.Version, operatingSystem: Platform.OS });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return deviceInfo;
}
