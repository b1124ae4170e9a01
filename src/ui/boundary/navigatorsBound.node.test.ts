/*
 * Checks the source text of the app's navigators, without running them, for the boundary layout on
 * every Navigator tag.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { navigatorFiles } from '../../../scripts/navigatorScreens';

const src = path.resolve(__dirname, '../..');

describe("the app's navigators", () => {
  it('are found', () => {
    expect(navigatorFiles.length).toBeGreaterThan(0);
  });

  it.each(navigatorFiles.map((file) => [path.relative(src, file), file]))(
    '%s draws each of its screens inside a boundary',
    (_name, file) => {
      const source = readFileSync(file, 'utf8');
      // A tag is read up to its first `>`, so `screenLayout` has to stand before any prop with an
      // arrow function.
      const navigators = source.match(/<\w+\.Navigator\b[^>]*>/gs) ?? [];
      for (const navigator of navigators) expect(navigator).toContain('screenLayout={boundScreen}');
    },
  );
});
