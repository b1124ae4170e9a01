import type { OfferedLanguage } from './ELanguage';
import { enStart } from './tables/enStart';
import type { TranslationTree } from './TranslationTree';

// On the web each table is one chunk, fetched when a start or a switch asks for it.
export const TABLE_LOADERS: Readonly<Record<OfferedLanguage, () => Promise<TranslationTree>>> = {
  en: () => import('./tables/en').then((module) => module.en),
  es: () => import('./tables/es').then((module) => module.es),
  de: () => import('./tables/de').then((module) => module.de),
};

// English answers every start (shown, or the fallback of another table): the entry carries the
// part of it that the code loaded before the login form names, so an English start draws without
// waiting for a fetch; the whole table comes with the first screen loaded on demand.
export const TABLE_PARTS: Readonly<Partial<Record<OfferedLanguage, TranslationTree>>> = {
  en: enStart,
};
