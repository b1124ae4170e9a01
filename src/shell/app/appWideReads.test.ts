import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { APP_WIDE_READS } from '../../../e2e/screenReadsNamed';

jest.mock('@/core/http/httpClient', () => ({ httpClient: { get: jest.fn() } }));
const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: { get: jest.Mock };
};

const SRC = resolve(__dirname, '../..');

function fileOf(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  const candidates = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', '/index.tsx'].map(
    (ending) => base + ending,
  );
  return candidates.find((candidate) => existsSync(candidate));
}

// The modules the app's root loads as it starts, before any screen: static imports only, since
// the navigators load their screens on demand.
function loadedAtStart(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  const waiting = [root];
  while (waiting.length) {
    const file = waiting.pop() as string;
    if (sources.has(file)) continue;
    const source = readFileSync(file, 'utf8');
    sources.set(file, source);
    for (const [, specifier] of source.matchAll(/^(?:import|export)[^'";]*?from '([^']+)'/gm)) {
      const next = fileOf(file, specifier);
      if (next) waiting.push(next);
    }
  }
  return sources;
}

const atStart = loadedAtStart(join(SRC, 'shell/app/App.tsx'));
const sources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(dir, entry.name))
      : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? [join(dir, entry.name)]
        : [],
  );
// App-wide: loaded at start, or the shell's own, which stands around every screen (its header).
const appWide = new Map([
  ...atStart,
  ...sources(join(SRC, 'shell')).map((file) => [file, readFileSync(file, 'utf8')] as const),
]);

describe('the reads that fall in every screen', () => {
  it('leaves the screens themselves out of what the app loads at start', () => {
    const screens = [...atStart.keys()].filter((file) => /\/screens\/\w+Screen\.tsx$/.test(file));
    expect(screens).toEqual([]);
  });

  it.each(APP_WIDE_READS.map((read) => [read.route, read]))(
    '%s is sent by an app-wide piece, through what it names',
    async (route, read) => {
      const senders = [...appWide].filter(([, source]) => source.includes(read.sentThrough));
      expect(senders.map(([file]) => file)).not.toEqual([]);

      if (!read.operation) return;
      const [table, operation] = read.operation.split('.');
      const services = jest.requireActual<Record<string, Record<string, () => Promise<unknown>>>>(
        `@/core/services/${table}`,
      );
      httpClient.get.mockReset().mockReturnValue(new Promise(() => undefined));
      void services[table][operation]().catch(() => undefined);
      expect(String(httpClient.get.mock.calls[0]?.[0]).split('?')[0]).toBe(route);
    },
  );
});
