import { readFileSync } from 'node:fs';
import path from 'node:path';

import { en } from '../src/localisation/tables/en';
import { enStart } from '../src/localisation/tables/enStart';
import { leafTexts } from '../src/localisation/tables/leafTexts.testSupport';
import { staticClosure } from './importGraph';

const src = path.resolve(__dirname, '../src');
const entry = staticClosure(src, path.resolve(__dirname, '../index.ts'));
const englishKeys = new Set(leafTexts(en).keys());
const startKeys = new Set(leafTexts(enStart).keys());
const QUOTED = /['"`]([A-Z][A-Z0-9_]*(?:\.[A-Z0-9_]+)+)['"`]/g;

// Keys the code loaded before the login form names, file by file.
const namedKeys = [...entry].flatMap((file) =>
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

  it('holds every text that code loaded before the login form names', () => {
    expect(namedKeys.length).toBeGreaterThan(0);
    expect(namedKeys.filter((named) => !startKeys.has(named.split(': ')[1]))).toEqual([]);
  });

  it('has the same texts as the whole table', () => {
    const whole = leafTexts(en);
    const differing = [...leafTexts(enStart)].filter(([key, text]) => whole.get(key) !== text);
    expect(differing).toEqual([]);
  });
});
