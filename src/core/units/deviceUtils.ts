/*
 * Describes the device to callers as a type, an operating system and an origin, worked out at each
 * call from the window's shape and the platform.
 */
import { Dimensions, Platform } from 'react-native';

export enum EDevices {
  MOBILE = 'Mobile',
  TABLET = 'Tablet',
  DESKTOP = 'Desktop',
}

export enum EOperativeSystem {
  WINDOWS = 'Windows',
  MACOS = 'macOS',
  LINUX = 'Linux',
  CHROME_OS = 'Chrome OS',
  iOS = 'iOS',
  ANDROID = 'Android',
  UNKNOWN = 'unknown',
}

export enum EAppType {
  WEB = 'Web',
  APP = 'App',
}

export interface DeviceInfo {
  device: EDevices;
  OS: EOperativeSystem;
  from: EAppType;
}

/**
 * Height over width: 1200 / 800 = 1.5 is a tablet, 844 / 390 is about 2.16 and a mobile; exactly
 * 1.6 is a mobile.
 */
const TABLET_MAX_ASPECT = 1.6;

export function getDeviceType(): EDevices {
  const { width, height } = Dimensions.get('window');
  return height / width < TABLET_MAX_ASPECT ? EDevices.TABLET : EDevices.MOBILE;
}

export function getOperatingSystem(): EOperativeSystem {
  // Any platform other than iOS reads as Android.
  return Platform.OS === 'ios' ? EOperativeSystem.iOS : EOperativeSystem.ANDROID;
}

export function getDeviceInfo(): DeviceInfo {
  return { device: getDeviceType(), OS: getOperatingSystem(), from: EAppType.APP };
}

export const deviceUtils = { getDeviceType, getOperatingSystem, getDeviceInfo };
