/*
 * Checks the readers that turn an untyped reply into a list or a record. A reply of the wrong
 * shape must throw UnreadableReply, while single bad entries in an otherwise usable list are
 * dropped and logged. The logger is silenced around each test, so the drops can be counted without
 * being printed.
 */
import { logger } from '@/core/logger/logger';

import {
  hasText,
  readList,
  readNamedRecord,
  readRecord,
  readRecordWithText,
  UnreadableReply,
  type WireFields,
} from './readReply';

// The spy is set anew for each test because afterEach restores the real logger; the call counts
// therefore start from zero.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Reads an entry only with a text id; throws where a real parser would trip on a field.
const readEntry = (entry: WireFields) => {
  if (!hasText(entry, '_id')) return undefined;
  // The casts check nothing at run time: with name null, reading first throws, and readList drops
  // the entry just as it drops an undefined.
  return { id: entry._id as string, name: (entry.name as { first: string }).first };
};
const good = { _id: 'a', name: { first: 'Ana' } };

describe('readList', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 42],
    ['a string', 'x'],
    ['an object', { _id: 'a' }],
    ['HTML', '<!doctype html><html></html>'],
    ['no reply', undefined],
  ])('a reply of %s is unreadable, not empty', (_name, reply) => {
    expect(() => readList(reply, '/things', readEntry)).toThrow(UnreadableReply);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a number', 7],
    ['a text', 'a'],
    ['a list', [good]],
    ['an entry without an id', { name: { first: 'Ana' } }],
    ['an id of the wrong type', { _id: 42, name: { first: 'Ana' } }],
    ['a field its parser trips on', { _id: 'b', name: null }],
  ])('drops an entry of %s and keeps the rest', (_name, bad) => {
    // The good entry stands on both sides of the bad one, so a reader that stopped at the first
    // failure would lose the second copy. Equal entries are both kept; nothing removes duplicates.
    expect(readList([good, bad, good], '/things', readEntry)).toEqual([
      { id: 'a', name: 'Ana' },
      { id: 'a', name: 'Ana' },
    ]);
  });

  it('logs the drops once per reply, without the entries', () => {
    readList([null, 3, good, 'x'], '/things', readEntry);
    expect(logger.error).toHaveBeenCalledTimes(1);
    // Of the four entries only good is a record, so 4 - 1 = 3 are dropped. The message holds
    // counts and the address, no entry content.
    expect(logger.error).toHaveBeenCalledWith('Dropped 3 of 4 unreadable entries of /things');
  });

  it.each<[string, unknown[]]>([
    ['only entries that are no records', [null, 3, 'x']],
    ['only empty records and error bodies', [{}, { message: 'gone' }]],
    ['only entries its reader turns down', [{ name: { first: 'Ana' } }, { _id: 'b', name: null }]],
  ])('a list of %s is unreadable, not empty', (_name, reply) => {
    // These lists have entries but yield no items, which throws before the log line is reached. {
    // message: 'gone' } counts as empty because message is one of the error fields.
    expect(() => readList(reply, '/things', readEntry)).toThrow(UnreadableReply);
  });

  it('an empty list is readable and logs nothing', () => {
    // With a length of 0 neither the unreadable check nor the drop count applies.
    expect(readList([], '/things', readEntry)).toEqual([]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('without a reader keeps every record as it came', () => {
    // The default reader only casts, yet null is still dropped, because the check for a filled
    // record comes before any reader runs.
    expect(readList([good, null], '/things')).toEqual([good]);
  });
});

describe('readRecord', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', []],
    ['a number', 1],
    ['HTML', '<html></html>'],
  ])('a reply of %s is unreadable', (_name, reply) => {
    expect(() => readRecord(reply, '/thing')).toThrow(UnreadableReply);
  });

  it('hands a record back as it came', () => {
    // toBe asks for the same object, so a copy would fail.
    expect(readRecord(good, '/thing')).toBe(good);
  });
});

describe('readNamedRecord', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['HTML', '<html></html>'],
    ['a record without a name', { _id: 'a' }],
    ['a name of another type', { _id: 42, name: 42 }],
    ['an empty name', { name: '' }],
  ])('a reply of %s is unreadable', (_name, reply) => {
    expect(() => readNamedRecord(reply, '/thing')).toThrow(UnreadableReply);
  });

  it('hands a named record back as it came', () => {
    const named = { _id: 'a', name: 'Ana' };
    expect(readNamedRecord(named, '/thing')).toBe(named);
  });
});

describe('readRecordWithText', () => {
  it.each<[string, unknown, boolean]>([
    ['an id', { _id: 'ev-1' }, true],
    ['no id', { title: 'Run' }, false],
    ['an id of another type', { _id: 42, title: 'Run' }, false],
    ['an empty id', { _id: '' }, false],
    ['a list', [{ _id: 'ev-1' }], false],
  ])('a record with %s is readable: %s', (_name, reply, readable) => {
    // The call is wrapped so that the throw happens inside expect; called outside it, the error
    // would end the test.
    const reading = () => readRecordWithText(reply, '/event', '_id');
    if (readable) expect(reading()).toBe(reply);
    else expect(reading).toThrow(UnreadableReply);
  });
});
