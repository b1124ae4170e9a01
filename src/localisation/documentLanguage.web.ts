import type { LanguageCode } from './ELanguage';

// The page's language is what screen readers pronounce its texts in.
export function markDocumentLanguage(language: LanguageCode) {
  document.documentElement.lang = language;
}
