import type { TranslationTree } from './TranslationTree';

export interface LanguageTables {
  readonly tables: ReadonlyMap<string, TranslationTree>;
  /** Resolves once the table that `language` reads from is in; a failed fetch may be asked again. */
  readonly load: (language: string) => Promise<void>;
  readonly has: (language: string) => boolean;
  /** Resolves once every table held only in part is whole; a failed fetch may be asked again. */
  readonly complete: () => Promise<void>;
}

// Tables fetched on demand, each once; a code without a table of its own reads the fallback's.
// A language may start from a part of its table, held from the start: it counts as in, and its
// whole table replaces it when `complete` is asked.
export function createLanguageTables(
  loaders: Readonly<Record<string, () => Promise<TranslationTree>>>,
  fallback: string,
  parts: Readonly<Record<string, TranslationTree>> = {},
): LanguageTables {
  const tables = new Map<string, TranslationTree>(Object.entries(parts));
  const partial = new Set(Object.keys(parts));
  const inFlight = new Map<string, Promise<void>>();
  const source = (language: string) =>
    Object.prototype.hasOwnProperty.call(loaders, language) ? language : fallback;

  const fetchWhole = (code: string): Promise<void> => {
    const running = inFlight.get(code);
    if (running) return running;
    const loading = loaders[code]()
      .then((table) => {
        tables.set(code, table);
        partial.delete(code);
      })
      .finally(() => inFlight.delete(code));
    inFlight.set(code, loading);
    return loading;
  };

  const load = (language: string): Promise<void> => {
    const code = source(language);
    return tables.has(code) ? Promise.resolve() : fetchWhole(code);
  };

  const complete = () => Promise.all([...partial].map(fetchWhole)).then(() => undefined);

  return { tables, load, has: (language) => tables.has(source(language)), complete };
}
