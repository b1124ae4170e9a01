export * from './calendarNames';
export { availableLang, ELanguage, type LanguageCode, type OfferedLanguage } from './ELanguage';
export { i18n, t } from './i18n';
export { LanguageContext, type LanguageContextValue } from './LanguageContext';
export { LanguageProvider } from './LanguageProvider';
export { mondayFirst } from './mondayFirst';
export type { TranslationKey } from './TranslationKey';
export type { TranslationValues } from './TranslationTree';
export { useLanguage } from './useLanguage';
