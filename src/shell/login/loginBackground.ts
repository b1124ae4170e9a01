import { appConfig } from '@/core/config/appConfig';

// The general edition asks for the platform's own picture; a branded build names itself.
export function loginBackgroundUrl(): string {
  const address = `${appConfig.API_URL}/cdn/storage/images/loginBg`;
  return appConfig.IS_VORLIX_APP
    ? address
    : `${address}?app=${encodeURIComponent(appConfig.APPLICATION_ID)}`;
}
