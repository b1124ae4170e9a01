import type { LanguageCode } from './ELanguage';

// A phone's screen reader takes the app's language from the system: nothing to mark.
export function markDocumentLanguage(_language: LanguageCode) {}
