import type { OfferedLanguage } from './ELanguage';
import type { TranslationTree } from './TranslationTree';

// One chunk per language on the web, so the start fetches only the table it shows.
export const TABLE_LOADERS: Readonly<Record<OfferedLanguage, () => Promise<TranslationTree>>> = {
  en: () => import('./tables/en').then((module) => module.en),
  es: () => import('./tables/es').then((module) => module.es),
  de: () => import('./tables/de').then((module) => module.de),
};
