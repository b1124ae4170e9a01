import { readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from '../src/localisation/tables/en';
import { enStart } from '../src/localisation/tables/enStart';
import { leafTexts } from '../src/localisation/tables/leafTexts.testSupport';
import { closureBefore, staticClosure } from './importGraph';

const src = path.resolve(__dirname, '../src');
const entryFile = path.resolve(__dirname, '../index.ts');
const entry = staticClosure(src, entryFile);
// Code fetched through these comes in with the whole tables.
const WAITING = new Set(['lazyScreen', 'withWholeTexts']);
const early = closureBefore(src, entryFile, WAITING);
const englishKeys = new Set(leafTexts(en).keys());
const startKeys = new Set(leafTexts(enStart).keys());
const QUOTED = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['"`]/g;
const tables = path.join(src, 'localisation/tables');

// Keys named by code that may run before the whole tables are in, file by file.
const namedKeys = [...early]
  .filter((file) => !file.startsWith(tables))
  .flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(QUOTED)]
      .map(([, key]) => key)
      .filter((key) => englishKeys.has(key))
      .map((key) => `${path.relative(src, file)}: ${key}`),
  );

describe('the English start table', () => {
  it('is not carried whole by the entry', () => {
    expect(entry).not.toContain(path.join(src, 'localisation/tables/en.ts'));
    expect(entry).toContain(path.join(src, 'localisation/tables/enStart.ts'));
  });

  // Such code is what the entry loads, and what that fetches on demand without waiting for the
  // whole tables (a provider's parser, a push handler's store); a screen waits for them.
  it('holds every text that code running before the whole tables names', () => {
    expect([...entry].every((file) => early.has(file))).toBe(true);
    expect(early.size).toBeGreaterThan(entry.size);
    expect(namedKeys.length).toBeGreaterThan(0);
    expect(namedKeys.filter((named) => !startKeys.has(named.split(': ')[1]))).toEqual([]);
  });

  it('has the same texts as the whole table', () => {
    const whole = leafTexts(en);
    const differing = [...leafTexts(enStart)].filter(([key, text]) => whole.get(key) !== text);
    expect(differing).toEqual([]);
  });
});
