import { Platform } from 'react-native';

// iOS opens the App Store page; every other platform, the web included, the Play Store page.
export function storeLinkFor(
  links: { ios?: string; android?: string } | undefined,
  os: string = Platform.OS,
): string | undefined {
  return os === 'ios' ? links?.ios : links?.android;
}
