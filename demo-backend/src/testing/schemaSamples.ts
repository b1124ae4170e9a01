import type { RouteOptions } from 'fastify';

import { DATE_FORMATS, ID_PATTERN } from '../routes/support/schemas';

export type Schema = Record<string, unknown> & {
  type?: string | string[];
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  format?: string;
};
export type Part = 'body' | 'querystring' | 'multipart';

// Where a route's values are checked: its JSON body, its query and its multipart text parts.
export function schemasOf(route: RouteOptions): [Part, Schema][] {
  const schema = (route.schema ?? {}) as Record<string, Schema | undefined>;
  const body = schema.body?.content
    ? (schema.body.content as Record<string, { schema: Schema }>)['application/json']?.schema
    : schema.body;
  const multipart = route.config?.multipartFields as Schema | undefined;
  return (
    [
      ['body', body],
      ['querystring', schema.querystring],
      ['multipart', multipart],
    ] as [Part, Schema | undefined][]
  ).filter((entry): entry is [Part, Schema] => entry[1] !== undefined);
}

// Every named field under a schema, with its path of names.
export function* fieldsOf(schema: Schema, path: string[] = []): Generator<[string[], Schema]> {
  for (const [name, field] of Object.entries(schema.properties ?? {})) {
    yield [[...path, name], field];
    yield* fieldsOf(field, [...path, name]);
  }
}

export const isDateField = (field: Schema) =>
  field.format !== undefined && field.format in DATE_FORMATS;

// The smallest value a schema takes: required fields filled in, lists empty, ids of the shape.
export function sample(schema: Schema): unknown {
  const type = [schema.type].flat()[0];
  if (schema.format === 'day' || schema.format === 'wire-day') return '2026-03-01';
  if (isDateField(schema)) return '2026-03-01T08:00:00.000Z';
  if (type === 'object') {
    const required = schema.required ?? [];
    return Object.fromEntries(required.map((name) => [name, sample(schema.properties![name])]));
  }
  if (type === 'array') return [];
  if (type === 'boolean') return false;
  if (type === 'number' || type === 'integer') return Number(schema.minimum ?? 0);
  if (Array.isArray(schema.enum)) return schema.enum[0];
  return schema.pattern === ID_PATTERN ? 'x1' : '1';
}
