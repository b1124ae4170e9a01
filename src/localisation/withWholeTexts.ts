import { completeLanguageTables } from './i18n';

/**
 * Code fetched on demand that reads texts comes in with the whole language tables: the start holds
 * only the part of them that the code loaded before the login form names, and a text asked of the
 * rest before it is in would read as a missing key, kept wherever the code stored it.
 */
export function withWholeTexts<Loaded>(load: () => Promise<Loaded>): () => Promise<Loaded> {
  return () => Promise.all([load(), completeLanguageTables()]).then(([loaded]) => loaded);
}
