import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { logger } from '@/core/logger/logger';
import { UnreadableReply } from '@/core/reply/readReply';
import type { ReplyGuard } from '@/core/reply/replyGuards';

import { READS_LEFT_OUT } from '../../../e2e/failedLoadsReads';
import { isServiceTable } from './request';

jest.mock('@/core/http/httpClient', () => ({
  httpClient: { get: jest.fn(), put: jest.fn(), post: jest.fn(), delete: jest.fn() },
}));
jest.mock('@/core/http/fetcherFormData', () => ({
  EMethods: {},
  fetcherFormData: jest.fn(async () => undefined),
}));
// Reads waiting for favourite writes would hide their GET from a walk that runs at once.
jest.mock('./favouriteWrites', () => ({
  favouriteWrite: <T>(write: T) => write,
  afterFavouriteWrites: <T>(read: () => T) => read(),
}));
jest.mock('./read', () => {
  const actual = jest.requireActual('./read');
  return { read: jest.fn(actual.read) };
});

const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: Record<'get' | 'put' | 'post' | 'delete', jest.Mock>;
};
const { read } = jest.requireMock('./read') as { read: jest.Mock };

type Operation = (...args: unknown[]) => Promise<unknown>;

// Every service table, found from the files of this folder.
const serviceFiles = readdirSync(__dirname).filter(
  (file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file),
);
const tables = serviceFiles.flatMap((file) =>
  Object.entries(jest.requireActual<Record<string, unknown>>(join(__dirname, file)))
    .filter(([, value]) => isServiceTable(value))
    .map(([name, table]) => [file, name, table as Record<string, Operation>] as const),
);

// An argument every operation takes without throwing: an id that is also a page.
const ARG = Object.assign(new String('x'), { limit: 10, offset: 0 });
const ARGS = Array.from({ length: 5 }, () => ARG);

for (const write of [httpClient.put, httpClient.post, httpClient.delete])
  write.mockResolvedValue(undefined);

// The reads: each operation that sends a GET when called, with the path it asks for.
const reads = tables.flatMap(([, tableName, table]) =>
  Object.entries(table).flatMap(([name, operation]) => {
    httpClient.get.mockReset().mockReturnValue(new Promise(() => undefined));
    operation(...ARGS).catch(() => undefined);
    const path = httpClient.get.mock.calls[0]?.[0] as string | undefined;
    return path === undefined ? [] : [[`${tableName}.${name}`, operation, path] as const];
  }),
);

// Rows: a name, the junk, and the sound shape for which it is itself an answer.
const JUNK: [string, unknown, ReplyGuard<unknown>['sound']?][] = [
  ['an HTML page', '<!doctype html><html><body><h1>Not here</h1></body></html>'],
  ['null', null],
  ['an empty text', ''],
  ['an empty record', {}, 'groups'],
  ['an error body', { statusCode: 404, error: 'Not Found', message: 'No such thing' }],
  ['a list where a record belongs', [], 'list'],
  ['a list of only unreadable entries', [null, 7, true, {}, [1]]],
  ['a number', 42, 'count'],
  ['a flag', true, 'flag'],
  ['a word', 'ok', 'id'],
];

// What a read answers for one reply: its value, or the failure's kind.
async function answerTo(operation: Operation, reply: unknown) {
  httpClient.get.mockReset().mockResolvedValue(reply);
  return operation(...ARGS).then(
    (value) => ({ value }),
    (failure: unknown) => ({
      failure: failure instanceof UnreadableReply ? 'unreadable' : failure,
    }),
  );
}

function expected(guard: ReplyGuard<unknown>, reply: unknown, soundFor?: string) {
  if (guard.none?.some((none) => JSON.stringify(none) === JSON.stringify(reply)))
    return { value: null };
  if (soundFor && soundFor === guard.sound) return { value: reply };
  return { failure: 'unreadable' };
}

const segments = (path: string) => path.split('?')[0].split('/').filter(Boolean);
// The read's ids (the walk's argument) take any value a row fills in; its words must be the row's.
const sameRoute = (path: string[], route: string[]) =>
  path.length === route.length &&
  path.every((part, index) => part === route[index] || part === String(ARG));

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('every read the services make', () => {
  it('is found from the service tables', () => {
    const tableFiles = new Set(tables.map(([file]) => file));
    const serviceModules = serviceFiles.filter((file) => /Service\.ts$/.test(file));
    expect(serviceModules.filter((file) => !tableFiles.has(file))).toEqual([]);
    expect(reads.length).toBeGreaterThan(100);
  });

  it('is sent only by the services, through the guarded read', () => {
    const root = join(__dirname, '..', '..');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? sources(join(dir, entry.name))
          : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
            ? [join(dir, entry.name)]
            : [],
      );
    const bare = sources(root)
      .filter((file) => /httpClient\.get\b/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file));
    expect(bare).toEqual(['core/services/read.ts']);
  });

  it('is faulted by a row of the failed-loads journey, or left out of it with why', () => {
    const journey = readFileSync(join(__dirname, '../../../e2e/failedLoads.e2e.ts'), 'utf8');
    // A row's route is written out; a value filled into it (`${GROUP}`) stands for an id.
    const routes = [...journey.matchAll(/^\s*route: (['`])(.+?)\1,$/gm)].map(([, , route]) =>
      segments(route),
    );
    const faulted = (path: string) => routes.some((route) => sameRoute(segments(path), route));
    const names: string[] = reads.map(([name]) => name);
    const problems = [
      ...reads
        .filter(([name, , path]) => faulted(path) === (READS_LEFT_OUT[name] !== undefined))
        .map(([name]) => `${name}: neither faulted by a row nor left out with why, or both`),
      ...Object.keys(READS_LEFT_OUT)
        .filter((name) => !names.includes(name))
        .map((name) => `${name}: no such read`),
    ];
    expect(problems).toEqual([]);
  });

  it.each(reads)('%s reads junk as unreadable, never as an empty answer', async (_name, op) => {
    read.mockClear();
    await answerTo(op, undefined);
    // A GET sent beside the guarded read has no guard.
    expect(read).toHaveBeenCalledTimes(1);
    const guard = read.mock.calls[0][1] as ReplyGuard<unknown>;

    const rows: [string, unknown, string?][] = [
      ...JUNK,
      ...(guard.lists ?? []).flatMap((list): [string, unknown, string?][] => [
        [`a record without its "${list}"`, { totalPages: 1 }],
        [`"${list}" of only unreadable entries`, { totalPages: 1, [list]: [null, 'x', {}] }],
        [`"${list}" of another type`, { totalPages: 1, [list]: { 0: { _id: 'a' } } }],
      ]),
    ];
    const wrong = [];
    for (const [name, reply, soundFor] of rows) {
      const answer = await answerTo(op, reply);
      const want = expected(guard, reply, soundFor);
      if (JSON.stringify(answer) !== JSON.stringify(want)) wrong.push({ name, answer, want });
    }
    expect(wrong).toEqual([]);

    // A real empty list stays empty.
    if (guard.lists?.length) {
      const empty = Object.fromEntries(guard.lists.map((list) => [list, []]));
      expect(await answerTo(op, empty)).toEqual({ value: empty });
    }
  });
});
