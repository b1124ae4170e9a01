import {
  isFilledRecord,
  isRecord,
  readList,
  readRecord,
  UnreadableReply,
  type WireFields,
} from './readReply';

/**
 * How one read's reply is read before anyone sees it; anything not of its shape is unreadable.
 * `sound` names the shape whose empty or bare form is itself an answer ([] for a list, {} for
 * groups, a flag, a count, an id); `none` the replies the backend sends for "there is none",
 * read as null.
 */
export interface ReplyGuard<T> {
  readonly sound?: 'list' | 'groups' | 'flag' | 'count' | 'id';
  readonly none?: readonly unknown[];
  // The fields of a record reply that must carry a list.
  readonly lists?: readonly string[];
  read(reply: unknown, what: string): T;
}

/** A list of records. */
export const listReply = <Entry = WireFields>(): ReplyGuard<Entry[]> => ({
  sound: 'list',
  read: (reply, what) => readList<Entry>(reply, what),
});

/** A list of texts (tags). */
export const textListReply = (): ReplyGuard<string[]> => ({
  sound: 'list',
  read: (reply, what) => {
    if (!Array.isArray(reply)) throw new UnreadableReply(what);
    const texts = reply.filter((entry): entry is string => typeof entry === 'string' && !!entry);
    if (reply.length && !texts.length) throw new UnreadableReply(what);
    return texts;
  },
});

/**
 * A record with something in it besides an error's fields; each of `lists` must be a list,
 * read as `listReply` reads one.
 */
export const recordReply = <Wire extends object = WireFields>(
  ...lists: string[]
): ReplyGuard<Wire> => ({
  lists,
  read: (reply, what) => {
    if (!isFilledRecord(reply)) throw new UnreadableReply(what);
    const record: WireFields = { ...reply };
    for (const field of lists) record[field] = readList(reply[field], `${what} ${field}`);
    return record as Wire;
  },
});

/** Lists under keys (by tag, by period): {} when there are none. */
export const groupsReply = <Entry = WireFields>(): ReplyGuard<Record<string, Entry[]>> => ({
  sound: 'groups',
  read: (reply, what) => {
    const groups = readRecord(reply, what);
    return Object.fromEntries(
      Object.entries(groups).map(([key, list]) => [key, readList<Entry>(list, `${what} ${key}`)]),
    );
  },
});

/** A read whose answer may be "none": one of `none` reads as null. */
export const orNone = <T>(
  guard: ReplyGuard<T>,
  none: readonly unknown[] = [null, ''],
): ReplyGuard<T | null> => ({
  ...guard,
  none,
  read: (reply, what) =>
    none.some((value) => sameReply(value, reply)) ? null : guard.read(reply, what),
});

const sameReply = (a: unknown, b: unknown) =>
  a === b || (isRecord(a) && isRecord(b) && !Object.keys(a).length && !Object.keys(b).length);

const valueReply = <T>(
  sound: ReplyGuard<T>['sound'],
  is: (reply: unknown) => reply is T,
): ReplyGuard<T> => ({
  sound,
  read: (reply, what) => {
    if (!is(reply)) throw new UnreadableReply(what);
    return reply;
  },
});

export const flagReply = () =>
  valueReply('flag', (reply): reply is boolean => typeof reply === 'boolean');

export const countReply = () =>
  valueReply('count', (reply): reply is number => typeof reply === 'number' && isFinite(reply));

// An id is one word of letters, digits, "-" and "_": an HTML page or a sentence is none.
export const idReply = () =>
  valueReply('id', (reply): reply is string => typeof reply === 'string' && /^[\w-]+$/.test(reply));
