/*
 * Checks the list of app-wide reads against the source code. It gathers the files App.tsx loads
 * statically plus the shell's non-test files, then asks that each listed read has a sender among
 * them and, where an operation is named, that calling it requests the listed route.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { APP_WIDE_READS } from '../../../e2e/screenReadsNamed';
import { sourceFiles, staticClosure } from '../../../scripts/importGraph';

jest.mock('@/core/http/httpClient', () => ({ httpClient: { get: jest.fn() } }));
const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: { get: jest.Mock };
};

const SRC = resolve(__dirname, '../..');

// App-wide: what the app's root loads as it starts, before any screen (the navigators load their
// screens on demand), and the shell's own pieces, which stand around every screen (its header).
const atStart = staticClosure(SRC, join(SRC, 'shell/app/App.tsx'));
const appWide = new Map(
  [...atStart, ...sourceFiles(join(SRC, 'shell')).filter((file) => !/\.test\./.test(file))].map(
    (file) => [file, readFileSync(file, 'utf8')],
  ),
);

describe('the reads that fall in every screen', () => {
  it('leaves the screens themselves out of what the app loads at start', () => {
    // A static import of a screen from the start-up code would show up here by its path.
    const screens = [...atStart.keys()].filter((file) => /\/screens\/\w+Screen\.tsx$/.test(file));
    expect(screens).toEqual([]);
  });

  it.each(APP_WIDE_READS.map((read) => [read.route, read]))(
    '%s is sent by an app-wide piece, through what it names',
    async (route, read) => {
      const senders = [...appWide].filter(([, source]) => source.includes(read.sentThrough));
      expect(senders.map(([file]) => file)).not.toEqual([]);

      if (!read.operation) return;
      // An operation "a.b" means method b of the export a in the services module a.
      const [table, operation] = read.operation.split('.');
      const services = jest.requireActual<Record<string, Record<string, () => Promise<unknown>>>>(
        `@/core/services/${table}`,
      );
      // The request never settles, so only the call itself is examined.
      httpClient.get.mockReset().mockReturnValue(new Promise(() => undefined));
      void services[table][operation]().catch(() => undefined);
      // The query string is cut off before comparing: "/x?y=1" counts as "/x".
      expect(String(httpClient.get.mock.calls[0]?.[0]).split('?')[0]).toBe(route);
    },
  );
});
