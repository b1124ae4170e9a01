/*
 * Defines the values, starting settings and select items of the settings form, and reads the
 * profile's saved settings into that form's shape. Items pair a stored value with a translated
 * label.
 */
import { ELanguage, t, type TranslationKey } from '@/localisation';
import type { SelectItem } from '@/ui/components/form/Select';

/**
 * These texts are both the select values and what a save sends, so changing one changes what is
 * stored.
 */
export const EMetricSystem = { INTERNATIONAL: 'international', IMPERIAL: 'imperial' } as const;
export const ENotificationsType = {
  ALL: 'all',
  MOBILE: 'mobile',
  EMAIL: 'email',
  NONE: 'none',
} as const;

export interface SettingsValues {
  language: string;
  measureSystem: string;
  notifications: string;
}

export const DEFAULT_SETTINGS: SettingsValues = {
  language: ELanguage.SPANISH,
  measureSystem: EMetricSystem.INTERNATIONAL,
  notifications: ENotificationsType.ALL,
};

/**
 * Labels are translated when this runs. The measure and notification lists are therefore
 * functions, called on each render, so that they follow a language change.
 */
const options = (pairs: readonly [string, TranslationKey][]): SelectItem[] =>
  pairs.map(([value, label]) => ({ value, label: t(label) }));

export const measureSystemItems = () =>
  options([
    [EMetricSystem.INTERNATIONAL, 'PROFILE.SETTINGS.INTERNATIONAL'],
    [EMetricSystem.IMPERIAL, 'PROFILE.SETTINGS.IMPERIAL'],
  ]);

export const notificationItems = () =>
  options([
    [ENotificationsType.ALL, 'PROFILE.SETTINGS.ALL'],
    [ENotificationsType.MOBILE, 'PROFILE.SETTINGS.MOBILE'],
    [ENotificationsType.EMAIL, 'PROFILE.SETTINGS.EMAIL'],
    [ENotificationsType.NONE, 'PROFILE.SETTINGS.NONE'],
  ]);

// The language names read the same in every language, so they are looked up once.
let languages: SelectItem[] | undefined;
export const languageItems = () =>
  (languages ??= options([
    [ELanguage.SPANISH, 'LOGIN.SPANISH'],
    [ELanguage.ENGLISH, 'LOGIN.ENGLISH'],
    [ELanguage.DEUTSCH, 'LOGIN.DEUTSCH'],
  ]));

// Fields the profile leaves out keep the starting values, which a save then sends.
export function settingsOf(saved: Partial<Record<keyof SettingsValues, unknown>> | undefined) {
  // Takes a saved value only if it is a non-empty string, but does not check it against the
  // options. For { measureSystem: 'imperial', notifications: '' } the result is 'imperial' for the
  // measure, 'all' for notifications and Spanish for the language.
  const pick = (key: keyof SettingsValues) =>
    typeof saved?.[key] === 'string' && saved[key] !== ''
      ? (saved[key] as string)
      : DEFAULT_SETTINGS[key];
  return {
    language: pick('language'),
    measureSystem: pick('measureSystem'),
    notifications: pick('notifications'),
  };
}
