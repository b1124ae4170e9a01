import { appConfig } from '@/core/config/appConfig';

// The public app-store lookup that names a professional's app; a setting of the build. A setting
// that is a path ("/store/lookup") asks the backend's own stand-in, as the demo build does.
export function storeLookupUrl(setting: string | undefined, apiUrl: string): string {
  if (!setting) return 'https://itunes.apple.com/lookup';
  // Made absolute so the lookup never carries the bearer token, wherever it points.
  return setting.startsWith('/') ? `${apiUrl}${setting}` : setting;
}

export const STORE_LOOKUP_URL = storeLookupUrl(
  process.env.EXPO_PUBLIC_STORE_LOOKUP_URL,
  appConfig.API_URL,
);
