import { encodePathSegment, encodeQueryValue } from '@/core/utils/query';

import type { Paging } from './paging';

// A list is written as one parameter, its values joined by ","; an absent value or an empty list is left out.
export type QueryValue = string | number | boolean | readonly string[] | undefined;
export type QueryParam = readonly [name: string, value: QueryValue];

// Ids are percent-encoded as path segments, so an id holding "/", "?" or ".." stays inside its own endpoint.
export function apiPath(parts: TemplateStringsArray, ...ids: readonly (string | number)[]): string {
  return parts.reduce(
    (path, part, index) =>
      path + part + (index < ids.length ? encodePathSegment(String(ids[index])) : ''),
    '',
  );
}

function encodeValue(value: Exclude<QueryValue, undefined>): string {
  return Array.isArray(value)
    ? value.map((item: string) => encodeQueryValue(item)).join(',')
    : encodeQueryValue(String(value));
}

const isPresent = (param: QueryParam): boolean =>
  param[1] !== undefined && !(Array.isArray(param[1]) && param[1].length === 0);

// Writes the present parameters in the order given, each value encoded once; a ready filter text,
// already encoded by its builder, follows unchanged.
export function withQuery(path: string, params: readonly QueryParam[], filterText = ''): string {
  const query = params
    .filter(isPresent)
    .map(([name, value]) => `${name}=${encodeValue(value as Exclude<QueryValue, undefined>)}`)
    .join('&');
  const all = query ? query + filterText : filterText.replace(/^&/, '');
  return all ? `${path}?${all}` : path;
}

export const pagingParams = (paging: Paging): QueryParam[] => [
  ['limit', paging.limit],
  ['offset', paging.offset],
];

export const favoriteParam = (favorites?: boolean): QueryParam => [
  'favorite',
  favorites ? 'true' : undefined,
];

type Operation = (...args: never[]) => Promise<unknown>;

const tables = new WeakSet<object>();

/** Whether a value is a table of backend operations, for the checks that walk them all. */
export const isServiceTable = (value: unknown): value is Record<string, Operation> =>
  typeof value === 'object' && value !== null && tables.has(value);

// An operation reports every failure by rejecting, also one met while its address is built
// (an id that cannot stand in a path), so a caller's `.catch` always sees it.
export function serviceTable<T extends Record<string, Operation>>(operations: T): T {
  const table: Record<string, Operation> = {};
  for (const [name, operation] of Object.entries(operations)) {
    table[name] = (...args) => {
      try {
        return operation(...args);
      } catch (failure) {
        return Promise.reject(failure);
      }
    };
  }
  tables.add(table);
  return table as T;
}

// For a PUT that adds a record or checks what it is sent (the old password): a repeat would not
// meet the same state, so it must reach the backend once.
export const ONCE = { repeatable: false } as const;
