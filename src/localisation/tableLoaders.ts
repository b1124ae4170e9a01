import type { OfferedLanguage } from './ELanguage';
import { en } from './tables/en';
import type { TranslationTree } from './TranslationTree';

// English answers every start (shown, or the fallback of another table), so it comes with the
// entry and an English start draws without waiting for a fetch; on the web the other two are one
// chunk each, fetched when a start or a switch asks for them.
export const TABLE_LOADERS: Readonly<Record<OfferedLanguage, () => Promise<TranslationTree>>> = {
  en: () => Promise.resolve(en),
  es: () => import('./tables/es').then((module) => module.es),
  de: () => import('./tables/de').then((module) => module.de),
};
