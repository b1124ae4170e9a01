import { checkApiUrl } from './apiUrl';
import { defaultApiUrl } from './defaultApiUrl';
import { computeEditionFlags } from './editionFlags';

export interface AppConfig {
  API_URL: string;
  APPLICATION_ID: string;
  APPLICATION_NAME: string;
  VERSION: string;
  FIREBASE_ANDROID_APP_ID: string;
  FIREBASE_ANDROID_API_KEY: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_ANDROID_APP_CLIENT_ID: string;
  FIREBASE_APP_STORAGE_BK: string;
  MIXPANEL_API_KEY: string;
  IS_VORLIX_APP: boolean;
  IS_PRODUCTION_APP: boolean;
}

// Expo inlines EXPO_PUBLIC_* only when written out literally, hence no dynamic lookup.
const env = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  APPLICATION_ID: process.env.EXPO_PUBLIC_APPLICATION_ID,
  FIREBASE_ANDROID_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID,
  FIREBASE_ANDROID_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY,
  FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  FIREBASE_ANDROID_APP_CLIENT_ID: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_CLIENT_ID,
  FIREBASE_APP_STORAGE_BK: process.env.EXPO_PUBLIC_FIREBASE_APP_STORAGE_BK,
  MIXPANEL_API_KEY: process.env.EXPO_PUBLIC_MIXPANEL_API_KEY,
};

const APPLICATION_ID = env.APPLICATION_ID ?? 'io.vorlix.lumeraclub';

function resolveApiUrl(): string {
  const address = env.API_URL || defaultApiUrl();
  if (!address) throw new Error('EXPO_PUBLIC_API_URL is not set');
  return checkApiUrl(address);
}

export const appConfig: Readonly<AppConfig> = Object.freeze({
  API_URL: resolveApiUrl(),
  APPLICATION_ID,
  APPLICATION_NAME: 'Lumera Club',
  VERSION: '7.1.23',
  FIREBASE_ANDROID_APP_ID: env.FIREBASE_ANDROID_APP_ID ?? '',
  FIREBASE_ANDROID_API_KEY: env.FIREBASE_ANDROID_API_KEY ?? '',
  FIREBASE_PROJECT_ID: env.FIREBASE_PROJECT_ID ?? '',
  FIREBASE_ANDROID_APP_CLIENT_ID: env.FIREBASE_ANDROID_APP_CLIENT_ID ?? '',
  FIREBASE_APP_STORAGE_BK: env.FIREBASE_APP_STORAGE_BK ?? '',
  MIXPANEL_API_KEY: env.MIXPANEL_API_KEY ?? '',
  ...computeEditionFlags(APPLICATION_ID),
});

// Settings beside the record: the remote-monitoring keys, the forced-onboarding professional and
// the special account the workout screens and the profile's logout area compare with.
export const buildSettings = Object.freeze({
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN ?? '',
  DATADOG_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID ?? '',
  FORCED_ONBOARDING_PROFESSIONAL_ID:
    process.env.EXPO_PUBLIC_FORCED_ONBOARDING_PROFESSIONAL_ID ?? '',
  // Where the timer sounds are fetched from; the backend serves them by default.
  SOUNDS_BASE_URL: process.env.EXPO_PUBLIC_SOUNDS_BASE_URL || `${appConfig.API_URL}/`,
  SPECIAL_ACCOUNT_ID: process.env.EXPO_PUBLIC_SPECIAL_ACCOUNT_ID ?? 'Wr4pLmZ8vTcXbN2sQ',
  // Where the FAQ page's "still need help" link writes to.
  HELP_EMAIL: process.env.EXPO_PUBLIC_HELP_EMAIL || 'help@lumera.club',
  // The public-IP information service the e-mail change asks; without a token nothing is asked.
  PUBLIC_IP_URL: process.env.EXPO_PUBLIC_PUBLIC_IP_URL ?? '',
  PUBLIC_IP_TOKEN: process.env.EXPO_PUBLIC_PUBLIC_IP_TOKEN ?? '',
});
