export const ELanguage = {
  SPANISH: 'es',
  ENGLISH: 'en',
  DEUTSCH: 'de',
} as const;

export type OfferedLanguage = (typeof ELanguage)[keyof typeof ELanguage];

export const availableLang: readonly OfferedLanguage[] = [
  ELanguage.SPANISH,
  ELanguage.ENGLISH,
  ELanguage.DEUTSCH,
];

// Stored and profile codes outside the offered languages are kept as they come.
export type LanguageCode = OfferedLanguage | (string & {});
