import { createLanguageTables } from './languageTables';
import type { TranslationTree } from './TranslationTree';

function deferred() {
  let resolve!: (table: TranslationTree) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<TranslationTree>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const pending = { en: [deferred()], de: [deferred()] };
  const calls = { en: 0, de: 0 };
  const loaders = {
    en: () => pending.en[calls.en++]?.promise ?? Promise.reject(new Error('no more')),
    de: () => pending.de[calls.de++]?.promise ?? Promise.reject(new Error('no more')),
  };
  return { pending, calls, tables: createLanguageTables(loaders, 'en') };
}

describe('createLanguageTables', () => {
  it('fetches a table once, even when asked again while it loads', async () => {
    const { pending, calls, tables } = setUp();
    const first = tables.load('de');
    const second = tables.load('de');
    expect(tables.has('de')).toBe(false);
    pending.de[0].resolve({ A: 'Eins' });
    await Promise.all([first, second]);
    await tables.load('de');
    expect(calls.de).toBe(1);
    expect(tables.tables.get('de')).toEqual({ A: 'Eins' });
    expect(calls.en).toBe(0);
  });

  it.each(['fr', 'toString', ''])('reads the fallback table for the code %j', async (code) => {
    const { pending, calls, tables } = setUp();
    const loading = tables.load(code);
    pending.en[0].resolve({ A: 'One' });
    await loading;
    expect(calls).toEqual({ en: 1, de: 0 });
    expect(tables.has(code)).toBe(true);
    expect(tables.tables.has(code)).toBe(false);
  });

  it('fetches again after a failed fetch', async () => {
    const { pending, calls, tables } = setUp();
    pending.de.push(deferred());
    const failing = tables.load('de');
    pending.de[0].reject(new Error('offline'));
    await expect(failing).rejects.toThrow('offline');
    expect(tables.has('de')).toBe(false);

    const retry = tables.load('de');
    pending.de[1].resolve({ A: 'Eins' });
    await retry;
    expect(calls.de).toBe(2);
    expect(tables.has('de')).toBe(true);
  });
});
