/*
 * Drives the on-demand table store with promises that each test settles by hand, so it can look at
 * the state before, during and after a fetch. Call counters show whether a request started a new
 * fetch, joined a running one or needed none. The nested group covers a language that starts from
 * a part of its table.
 */
import { createLanguageTables } from './languageTables';
import type { TranslationTree } from './TranslationTree';

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred() {
  let resolve!: (table: TranslationTree) => void;
  let reject!: (failure: Error) => void;
  const promise = new Promise<TranslationTree>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setUp(parts?: Record<string, TranslationTree>) {
  // English gets two promises, for a failure and its retry; the German retry test adds its own
  // second one.
  const pending = { en: [deferred(), deferred()], de: [deferred()] };
  const calls = { en: 0, de: 0 };
  const loaders = {
    // The increment counts the call and picks its promise at once: call one takes index 0 and
    // leaves the counter at 1. A call beyond the prepared promises rejects, so an unexpected fetch
    // shows up.
    en: () => pending.en[calls.en++]?.promise ?? Promise.reject(new Error('no more')),
    de: () => pending.de[calls.de++]?.promise ?? Promise.reject(new Error('no more')),
  };
  return { pending, calls, tables: createLanguageTables(loaders, 'en', parts) };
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

  // `toString` is inherited by the loaders object but not its own, so it must go to the fallback
  // like any unknown code.
  it.each(['fr', 'toString', ''])('reads the fallback table for the code %j', async (code) => {
    const { pending, calls, tables } = setUp();
    const loading = tables.load(code);
    pending.en[0].resolve({ A: 'One' });
    await loading;
    expect(calls).toEqual({ en: 1, de: 0 });
    // `has` answers for the table the code reads from, while the map holds it under `en` only.
    expect(tables.has(code)).toBe(true);
    expect(tables.tables.has(code)).toBe(false);
  });

  it('fetches again after a failed fetch', async () => {
    const { pending, calls, tables } = setUp();
    pending.de.push(deferred());
    const failing = tables.load('de');
    pending.de[0].reject(new Error('offline'));
    // The handler is attached in the same tick as the rejection, so it is never reported as
    // unhandled.
    await expect(failing).rejects.toThrow('offline');
    expect(tables.has('de')).toBe(false);

    // Reaches the loader again because the failed fetch has left the in-flight map.
    const retry = tables.load('de');
    pending.de[1].resolve({ A: 'Eins' });
    await retry;
    expect(calls.de).toBe(2);
    expect(tables.has('de')).toBe(true);
  });

  describe('a language started from a part of its table', () => {
    it('counts as in at once and fetches nothing until asked to complete', async () => {
      const { calls, tables } = setUp({ en: { A: 'One' } });
      expect(tables.has('en')).toBe(true);
      await tables.load('en');
      // `fr` reads English, whose part already counts as in.
      await tables.load('fr');
      expect(calls.en).toBe(0);
      expect(tables.tables.get('en')).toEqual({ A: 'One' });
    });

    it('is replaced by its whole table once, however often completion is asked', async () => {
      const { pending, calls, tables } = setUp({ en: { A: 'One' } });
      const first = tables.complete();
      // English is still marked partial here, so this call joins the running fetch; the third,
      // after the swap, finds nothing left to complete.
      const second = tables.complete();
      pending.en[0].resolve({ A: 'One', B: 'Two' });
      await Promise.all([first, second]);
      await tables.complete();
      expect(calls.en).toBe(1);
      expect(tables.tables.get('en')).toEqual({ A: 'One', B: 'Two' });
    });

    it('keeps the part after a failed completion and fetches again when asked', async () => {
      const { pending, calls, tables } = setUp({ en: { A: 'One' } });
      const failing = tables.complete();
      pending.en[0].reject(new Error('offline'));
      await expect(failing).rejects.toThrow('offline');
      // The map is written only when a fetch succeeds, and English stays marked partial, which is
      // what lets the retry fetch.
      expect(tables.tables.get('en')).toEqual({ A: 'One' });

      const retry = tables.complete();
      pending.en[1].resolve({ A: 'One', B: 'Two' });
      await retry;
      expect(calls.en).toBe(2);
      expect(tables.tables.get('en')).toEqual({ A: 'One', B: 'Two' });
    });
  });
});
