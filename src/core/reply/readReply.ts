import { logger } from '@/core/logger/logger';

// A reply that is not of the shape asked for at all: a failed load, never an empty one.
export class UnreadableReply extends Error {
  constructor(what: string) {
    super(`Unreadable reply of ${what}`);
    this.name = 'UnreadableReply';
  }
}

export type WireFields = Record<string, unknown>;

export const isRecord = (value: unknown): value is WireFields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Fields an error body is made of: a record with nothing else is no answer.
const ERROR_FIELDS = new Set(['message', 'error', 'statusCode', 'code']);

/** A record with something in it besides an error's fields. */
export const isFilledRecord = (value: unknown): value is WireFields =>
  isRecord(value) && Object.keys(value).some((field) => !ERROR_FIELDS.has(field));

/** The reply as a record, or an unreadable reply. */
export function readRecord<Wire extends object = WireFields>(reply: unknown, what: string): Wire {
  if (!isRecord(reply)) throw new UnreadableReply(what);
  return reply as Wire;
}

/** A record whose `field` is a non-empty text (the id it is known by), or an unreadable reply. */
export function readRecordWithText<Wire extends object = WireFields>(
  reply: unknown,
  what: string,
  field: string,
) {
  const record = readRecord(reply, what);
  if (!hasText(record, field)) throw new UnreadableReply(what);
  return record as Wire;
}

/** A detail's reply: a record with a name to title its page by, or an unreadable reply. */
export const readNamedRecord = <Wire extends object = WireFields>(reply: unknown, what: string) =>
  readRecordWithText<Wire>(reply, what, 'name');

/**
 * The reply as a list: each entry that is no record (or an empty one), or that `readEntry`
 * throws on or turns down (undefined), is dropped and the rest kept; the drops are logged once
 * per reply. Entries of which none could be read are a failed load, not an empty list.
 */
export function readList<Item>(
  reply: unknown,
  what: string,
  readEntry: (entry: WireFields) => Item | undefined = (entry) => entry as Item,
): Item[] {
  if (!Array.isArray(reply)) throw new UnreadableReply(what);
  const items: Item[] = [];
  for (const entry of reply as unknown[]) {
    const item = readable(entry, readEntry);
    if (item !== undefined) items.push(item);
  }
  if (reply.length && !items.length) throw new UnreadableReply(what);
  const dropped = reply.length - items.length;
  if (dropped) logger.error(`Dropped ${dropped} of ${reply.length} unreadable entries of ${what}`);
  return items;
}

function readable<Item>(entry: unknown, readEntry: (entry: WireFields) => Item | undefined) {
  if (!isFilledRecord(entry)) return undefined;
  try {
    return readEntry(entry);
  } catch {
    return undefined;
  }
}

/** A field that must be a non-empty text for an entry to be read at all. */
export function hasText(entry: WireFields, field: string): boolean {
  return typeof entry[field] === 'string' && entry[field] !== '';
}
