export enum EStorageItems {
  USER_TOKEN = '@userToken',
  LANGUAGE = '@language',
  USER = '@user',
  ABOUT_ME = '@about-me',
  COMPANY_RESOURCES = '@theme',
  ALREADY_ONBOARDING = '@already-onboarding',
  NOTIFIED_UPGARDE_VERSIONS = '@notified-upgrade-versions',
  SPLASH_CONFIGURATION = '@splash-configuration',
  WEEKLY_SUMMARY_COMPONENTS = '@weekly-summary-components',
  WORKOUT_PLAY_MODE = '@workout-play-mode',
  LAST_VOUCHER = '@last-voucher-used',
  HAS_BOOKED = '@has-booked',
  RECENT_INTERVALS = '@recent-intervals',
  RECENT_TIMERS = '@recent-timers',
}

// Written by older versions; read once and moved into the secure store.
export const LEGACY_TOKEN_KEY = '@token';

// Exactly these are cleared at logout; everything else survives it and a change of account.
export const SESSION_KEYS: readonly EStorageItems[] = [
  EStorageItems.USER_TOKEN,
  EStorageItems.USER,
  EStorageItems.ABOUT_ME,
  EStorageItems.COMPANY_RESOURCES,
];
