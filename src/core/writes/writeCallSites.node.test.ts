import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { isOutsideRunner } from '@/core/services/request';

import {
  LEFT_OUT,
  LOST_BEFORE,
  LOST_REPLY,
  NOT_SENT,
  RESENT_BY_ITSELF,
  TABLE,
} from '../../../e2e/writeTable';

jest.mock('@/core/config/appConfig', () => ({
  appConfig: { APPLICATION_ID: 'app', VERSION: '1.0.0' },
  buildSettings: {},
}));
jest.mock('@/core/services/storeLookup', () => ({ STORE_LOOKUP_URL: 'http://127.0.0.1:9' }));
jest.mock('@/core/http/httpClient', () => {
  const answer = () => jest.fn(async () => ({}));
  return {
    httpClient: { get: answer(), post: answer(), put: answer(), patch: answer(), delete: answer() },
  };
});
jest.mock('@/core/http/fetcherFormData', () => ({
  EMethods: jest.requireActual('@/core/http/createFormDataFetcher').EMethods,
  fetcherFormData: jest.fn(async () => new Response('{}')),
}));

const { httpClient } = jest.requireMock('@/core/http/httpClient') as {
  httpClient: Record<string, jest.Mock>;
};
const { fetcherFormData } = jest.requireMock('@/core/http/fetcherFormData') as {
  fetcherFormData: jest.Mock;
};

const src = path.resolve(__dirname, '../..');
const servicesDir = path.join(src, 'core/services');

// Stands in for any argument: every field, call and conversion gives something readable.
const anything: unknown = new Proxy(() => undefined, {
  get: (_target, key) =>
    key === Symbol.toPrimitive || key === 'toString' || key === 'valueOf'
      ? () => 'x'
      : key === 'then'
        ? undefined
        : anything,
  apply: () => anything,
  ownKeys: () => [],
  getOwnPropertyDescriptor: () => undefined,
});

const WRITE_METHODS = ['post', 'put', 'patch', 'delete'];
const sentAWrite = () =>
  WRITE_METHODS.some((method) => httpClient[method].mock.calls.length > 0) ||
  fetcherFormData.mock.calls.some(([request]) => (request as { method?: string }).method !== 'GET');

// The method and path of the write an operation sent.
const sentBy = () => {
  const method = WRITE_METHODS.find((name) => httpClient[name].mock.calls.length > 0);
  if (method) {
    const [url, , config] = httpClient[method].mock.calls[0] ?? [];
    const repeatable = (config as { repeatable?: boolean } | undefined)?.repeatable !== false;
    return { method: method.toUpperCase(), url: String(url), repeatable };
  }
  const request = fetcherFormData.mock.calls[0]?.[0] as {
    method?: string;
    url?: string;
    repeatable?: boolean;
  };
  return {
    method: String(request?.method),
    url: String(request?.url),
    repeatable: request?.repeatable !== false,
  };
};

type Operation = (...args: unknown[]) => unknown;
interface WriteOperation {
  module: string;
  table: string;
  name: string;
  method: string;
  // Every argument given as `x`.
  url: string;
  // Unless told to land once; the HTTP client sends a PUT again by itself after a lost reply.
  repeatable: boolean;
}
const removes = ({ method }: WriteOperation) => method === 'DELETE';

// Every service operation that sends a write, found by calling it.
async function writeOperations(): Promise<WriteOperation[]> {
  const found: WriteOperation[] = [];
  const files = readdirSync(servicesDir).filter((file) => /Service\.ts$/.test(file));
  for (const file of files) {
    const module = `@/core/services/${file.replace(/\.ts$/, '')}`;
    const exported = (await import(module)) as Record<string, unknown>;
    for (const [table, value] of Object.entries(exported)) {
      if (typeof value !== 'object' || value === null) continue;
      for (const [name, operation] of Object.entries(value as Record<string, unknown>)) {
        if (typeof operation !== 'function' || isOutsideRunner(operation)) continue;
        jest.clearAllMocks();
        await Promise.resolve(
          (operation as Operation)(anything, anything, anything, anything),
        ).catch(() => undefined);
        if (sentAWrite()) found.push({ module, table, name, ...sentBy() });
      }
    }
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testSupport)\.tsx?$|\.d\.ts$/.test(entry.name)
      ? [full]
      : [];
  });
}

const parsed = new Map<string, ts.SourceFile>();
const parse = (file: string) => {
  let source = parsed.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    parsed.set(file, source);
  }
  return source;
};

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : undefined;
  if (!base) return undefined;
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => files.includes(candidate));
}

// The local names a file gives to `name` exported by `module`.
function importedAs(source: ts.SourceFile, module: string, name: string): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    if (resolveImport(source.fileName, statement.moduleSpecifier.text) !== module) continue;
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements)
      if ((element.propertyName ?? element.name).text === name) names.push(element.name.text);
  }
  return names;
}

const nameOf = (node: ts.Node): string | undefined =>
  (ts.isPropertyAssignment(node) ||
    ts.isMethodDeclaration(node) ||
    ts.isShorthandPropertyAssignment(node) ||
    ts.isVariableDeclaration(node)) &&
  ts.isIdentifier(node.name)
    ? node.name.text
    : undefined;

// Inside the function a write spec sends: its `send`.
// Only a write spec's `send` member: a function that merely bears the name is none.
const isSend = (node: ts.Node) =>
  (ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) &&
  nameOf(node) === 'send';

type Holder =
  | { kind: 'export'; file: string; name: string; member?: string }
  | { kind: 'local'; scope: ts.Node; name: string };

const isTopLevel = (node: ts.Node) =>
  ts.isVariableDeclaration(node) &&
  ts.isVariableDeclarationList(node.parent) &&
  ts.isVariableStatement(node.parent.parent) &&
  ts.isSourceFile(node.parent.parent.parent);

// What holds a use that is not itself a send: a declaration whose own uses then decide.
function holderOf(use: ts.Node): Holder | { kind: 'send'; send: ts.Node } | undefined {
  for (let node = use.parent; node; node = node.parent) {
    if (isSend(node)) return { kind: 'send', send: node };
    const file = node.getSourceFile().fileName;
    if (ts.isFunctionDeclaration(node) && node.name) {
      return ts.isSourceFile(node.parent)
        ? { kind: 'export', file, name: node.name.text }
        : { kind: 'local', scope: node.parent, name: node.name.text };
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name)) {
      if (isTopLevel(node)) return { kind: 'export', file, name: node.name.text };
      return { kind: 'local', scope: node.parent.parent.parent, name: node.name.text };
    }
    // A member of a table declared at the top (a loader or a road's operations).
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name)) {
      const table = node.parent.parent;
      if (ts.isVariableDeclaration(table) && isTopLevel(table) && ts.isIdentifier(table.name))
        return { kind: 'export', file, name: table.name.text, member: node.name.text };
      if (ts.isCallExpression(table) && ts.isVariableDeclaration(table.parent)) {
        const declared = table.parent;
        if (isTopLevel(declared) && ts.isIdentifier(declared.name))
          return { kind: 'export', file, name: declared.name.text, member: node.name.text };
      }
    }
  }
  return undefined;
}

// Every use of `local` (or `local.member`) under `scope`, its declaration aside.
function usesIn(scope: ts.Node, local: string, member?: string): ts.Node[] {
  const uses: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isIdentifier(node) && node.text === local) {
      const parent = node.parent;
      const declaring =
        (nameOf(parent) === local && !ts.isShorthandPropertyAssignment(parent)) ||
        ts.isImportSpecifier(parent) ||
        (ts.isFunctionDeclaration(parent) && parent.name === node);
      const accessed =
        ts.isPropertyAccessExpression(parent) &&
        parent.expression === node &&
        parent.name.text === member;
      if (!declaring && (member === undefined || accessed)) uses.push(accessed ? parent : node);
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return uses;
}

function usesOf(holder: Holder): ts.Node[] {
  if (holder.kind === 'local') return usesIn(holder.scope, holder.name);
  return files.flatMap((file) => {
    const source = parse(file);
    const locals =
      file === holder.file ? [holder.name] : importedAs(source, holder.file, holder.name);
    return locals.flatMap((local) => usesIn(source, local, holder.member));
  });
}

const where = (node: ts.Node) => {
  const source = node.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(src, source.fileName)}:${line + 1}`;
};

// A spec that reads a removal back: its send stands beside a `gone`.
const readsRemovalBack = (send: ts.Node) =>
  ts.isObjectLiteralExpression(send.parent) &&
  send.parent.properties.some((property) => nameOf(property) === 'gone');

// A use is carried by the runner when it stands in a send (one that `carries`, when asked), or
// every use of what holds it does.
function escapes(
  use: ts.Node,
  carries: (send: ts.Node) => boolean = () => true,
  seen = new Set<string>(),
): string[] {
  const holder = holderOf(use);
  if (holder?.kind === 'send') return carries(holder.send) ? [] : [`${where(use)} (no gone)`];
  if (!holder) return [where(use)];
  const id =
    holder.kind === 'export'
      ? `${holder.file}#${holder.name}.${holder.member ?? ''}`
      : `${where(holder.scope)}#${holder.name}`;
  if (seen.has(id)) return [];
  seen.add(id);
  const uses = usesOf(holder);
  // Reached only from outside the code's imports (a screen, a lazy route): no send carries it.
  if (uses.length === 0) return [where(use)];
  return uses.flatMap((next) =>
    escapes(next, carries, seen).map((path) => `${where(use)} → ${path}`),
  );
}

const files = sourceFiles(src);

describe('every write the app makes', () => {
  let operations: WriteOperation[];
  beforeAll(async () => {
    operations = await writeOperations();
  });

  it('is found among the services', () => {
    expect(operations.map(({ table, name }) => `${table}.${name}`)).toEqual(
      expect.arrayContaining(['sessionService.bookLiveSession', 'chatService.sendMessage']),
    );
  });

  const callsOf = ({ module, table, name }: WriteOperation) => {
    const file = resolveImport(src, module) ?? '';
    return files.flatMap((caller) =>
      importedAs(parse(caller), file, table).flatMap((local) => usesIn(parse(caller), local, name)),
    );
  };

  it('is sent through the write runner', () => {
    const escaped = operations.flatMap((operation) =>
      callsOf(operation).flatMap((call) =>
        escapes(call).map((route) => `${operation.table}.${operation.name}: ${route}`),
      ),
    );
    expect(escaped).toEqual([]);
  });

  it('is found to delete, for the removals', () => {
    const removals = operations.filter(removes);
    expect(removals.map(({ table, name }) => `${table}.${name}`)).toEqual(
      expect.arrayContaining(['userService.deleteMetricDay', 'communityService.deletePost']),
    );
    expect(removals.length).toBeLessThan(operations.length);
  });

  // The journeys' table of removals, keyed as the services name them.
  const deleteRowKeys = () => {
    const source = parse(path.resolve(src, '../e2e/deleteRows.ts'));
    const keys: string[] = [];
    const visit = (node: ts.Node) => {
      if (
        ts.isVariableDeclaration(node) &&
        nameOf(node) === 'DELETE_ROWS' &&
        node.initializer &&
        ts.isObjectLiteralExpression(node.initializer)
      ) {
        for (const property of node.initializer.properties)
          if (property.name && ts.isStringLiteral(property.name)) keys.push(property.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return keys.sort();
  };

  it('has a journey under a lost reply for every removal the app sends', () => {
    const sent = operations
      .filter((operation) => removes(operation) && callsOf(operation).length > 0)
      .map(({ table, name }) => `${table}.${name}`);
    expect(deleteRowKeys()).toEqual(sent.sort());
  });

  it('reads a removal back by whether its entry is gone', () => {
    const escaped = operations
      .filter(removes)
      .flatMap((operation) =>
        callsOf(operation).flatMap((call) =>
          escapes(call, readsRemovalBack).map(
            (route) => `${operation.table}.${operation.name}: ${route}`,
          ),
        ),
      );
    expect(escaped).toEqual([]);
  });

  // Every write meets a lost reply; a POST, the loss before the backend while another entry of
  // its kind is stored; a DELETE, the table of removals. A row or a reason for each, and no
  // reason where a row stands or for an operation the code does not send.
  it('has rows in the lost-reply table, or a reason', () => {
    const named = operations.map(({ table, name }) => `${table}.${name}`);
    const rowed = new Set(
      TABLE.flatMap(([row, faults]) => faults.map((fault) => `${row.operation} ${fault}`)),
    );
    const missing = operations.flatMap(({ table, name, method }) => {
      const operation = `${table}.${name}`;
      // Removals have a table of their own, held to every DELETE the app sends above.
      if (method === 'DELETE') return [];
      const needed = method === 'POST' ? [LOST_REPLY, LOST_BEFORE] : [LOST_REPLY];
      return needed.flatMap((fault) => {
        const row = rowed.has(`${operation} ${fault}`);
        const reason = LEFT_OUT[operation]?.[fault];
        return row === !!reason
          ? [`${operation} ${fault}: ${row ? 'row and reason' : 'none'}`]
          : [];
      });
    });
    expect(missing).toEqual([]);
    const unknown = [
      ...Object.keys(LEFT_OUT),
      ...deleteRowKeys(),
      ...TABLE.map(([row]) => row.operation),
    ].filter((operation) => !named.includes(operation));
    expect(unknown).toEqual([]);
  });

  // A reason that says what the code does is held to it.
  it('gives a reason only where the code makes it so', () => {
    const untrue = Object.entries(LEFT_OUT).flatMap(([named, reasons]) => {
      const operation = operations.find(({ table, name }) => `${table}.${name}` === named);
      if (!operation) return [];
      return Object.values(reasons).flatMap((reason) => {
        if (reason === NOT_SENT && callsOf(operation).length > 0) return [`${named}: sent`];
        const resent = operation.method === 'PUT' && operation.repeatable;
        if (reason === RESENT_BY_ITSELF && !resent) return [`${named}: not resent`];
        return [];
      });
    });
    expect(untrue).toEqual([]);
  });

  // A row's write is the one its operation sends: same method, and its path with each argument
  // of the operation standing for one segment.
  it('names for each row of the lost-reply table the operation its write is sent by', () => {
    const sentTo = (row: (typeof TABLE)[number][0], { url, method }: WriteOperation) => {
      const wanted = url.split('?')[0].split('/');
      const given = row.path.split('/');
      return (
        method === row.method &&
        wanted.length === given.length &&
        wanted.every((segment, index) => segment === 'x' || segment === given[index])
      );
    };
    const misnamed = TABLE.flatMap(([row]) => {
      const operation = operations.find(({ table, name }) => `${table}.${name}` === row.operation);
      return operation && sentTo(row, operation) ? [] : [`${row.name}: ${row.operation}`];
    });
    expect(misnamed).toEqual([]);
  });
});
