import type { TranslationTree } from './TranslationTree';

export interface LanguageTables {
  readonly tables: ReadonlyMap<string, TranslationTree>;
  /** Resolves once the table that `language` reads from is in; a failed fetch may be asked again. */
  readonly load: (language: string) => Promise<void>;
  readonly has: (language: string) => boolean;
}

// Tables fetched on demand, each once; a code without a table of its own reads the fallback's.
export function createLanguageTables(
  loaders: Readonly<Record<string, () => Promise<TranslationTree>>>,
  fallback: string,
): LanguageTables {
  const tables = new Map<string, TranslationTree>();
  const inFlight = new Map<string, Promise<void>>();
  const source = (language: string) =>
    Object.prototype.hasOwnProperty.call(loaders, language) ? language : fallback;

  const load = (language: string): Promise<void> => {
    const code = source(language);
    if (tables.has(code)) return Promise.resolve();
    const running = inFlight.get(code);
    if (running) return running;
    const loading = loaders[code]()
      .then((table) => {
        tables.set(code, table);
      })
      .finally(() => inFlight.delete(code));
    inFlight.set(code, loading);
    return loading;
  };

  return { tables, load, has: (language) => tables.has(source(language)) };
}
