/*
 * Checks how a wire session becomes a full record or a home card entry. The wrong-type cases are
 * generated from the COPIED table itself, so a field added there is covered without a new case, as
 * long as WRONG has a value for its kind. The remaining tests cover what is computed outside that
 * table: the limit, the live flag, the disabled flag, the tag and the category id.
 */
import type { WireSession } from '@/core/services/wire/session';
import { EColor } from '@/ui/theme/colors';

import { categorySessionToTag, COPIED, formatSession, parseHomeSessions } from './formatSession';

/**
 * The smallest session the tests need; the overrides are spread last and so replace these
 * defaults.
 */
const wire = (fields: Partial<WireSession> = {}): WireSession => ({
  _id: 'ses-1',
  title: 'Morning yoga',
  date: '2024-05-20T08:00:00.000Z',
  ...fields,
});

// A value of another type than each kind of field must be: a text as a record, a list as a text.
const WRONG = {
  text: { token: 'tok-1' },
  number: 'soon',
  flag: 'yes',
  record: 'x',
  texts: 'x',
};

describe('formatSession', () => {
  it.each(Object.entries(COPIED))('leaves out %s sent of the wrong type', (field, [from, kind]) => {
    const sent = wire({ [from]: WRONG[kind] } as Partial<WireSession>);
    // The key itself must be missing, since a key holding undefined could overwrite a good value
    // when records are spread together. For a field that home cards do not copy, the second check
    // holds whatever was sent.
    expect(formatSession(sent).session).not.toHaveProperty(field);
    expect(parseHomeSessions([sent])[0].session).not.toHaveProperty(field);
  });

  it.each<[string, WireSession['limit'], number | undefined]>([
    ['a number', 12, 12],
    ['a text', '12', 12],
    ['absent', undefined, undefined],
  ])('reads a limit sent as %s', (_case, limit, expected) => {
    const { session } = formatSession(wire({ limit }));
    expect(session.limit).toBe(expected);
    // toBe(undefined) alone would also accept a key holding undefined, so the presence of the key
    // is checked separately.
    expect('limit' in session).toBe(expected !== undefined);
  });

  // NaN is not undefined, so the key stays on the record; placeLimit later treats such a limit as
  // none.
  it('reads a limit that is not a number as not-a-number', () => {
    expect(formatSession(wire({ limit: 'abc' })).session.limit).toBeNaN();
  });

  it.each([
    [undefined, false],
    ['session', false],
    ['live', true],
  ])('source %s makes isLive %s', (source, isLive) => {
    expect(formatSession(wire({ source })).session.isLive).toBe(isLive);
  });

  it('copies the fields it knows under their record names and drops the rest', () => {
    const { session, disabled } = formatSession(
      wire({
        seeSessionAttendees: 'numberOfPlaces',
        calEventId: 'ev-1',
        removed: true,
        clientsQueue: ['someone'],
        cancelationPolicy: 120,
      }),
    );
    expect(disabled).toBe(true);
    // The one wire date fills both date and startTime, seeSessionAttendees arrives as
    // showParticipants, and clientsQueue, which has no entry in COPIED, does not appear. The
    // removed flag shows up beside the session as disabled, not inside it.
    expect(session).toEqual({
      id: 'ses-1',
      name: 'Morning yoga',
      date: '2024-05-20T08:00:00.000Z',
      startTime: '2024-05-20T08:00:00.000Z',
      showParticipants: 'numberOfPlaces',
      calEventId: 'ev-1',
      cancelationPolicy: 120,
      isLive: false,
    });
  });

  it('has neither tag nor category id without a category, and both with one', () => {
    expect(formatSession(wire()).session).not.toHaveProperty('tag');
    expect(formatSession(wire()).session).not.toHaveProperty('categorySessionId');
    const { session } = formatSession(
      wire({ categorySession: { _id: 'cat-yoga', name: 'Yoga', color: 'type-custom_3' } }),
    );
    expect(session.categorySessionId).toBe('cat-yoga');
    expect(session.tag).toEqual({
      text: 'Yoga',
      bgColor: EColor.SESSION_MAGENTA,
      variant: 'subtle',
    });
  });
});

describe('categorySessionToTag', () => {
  // The text and variant do not depend on the colour, so a colour without a translation still
  // gives a usable tag.
  it('gives a plain hex colour no session colour', () => {
    expect(categorySessionToTag({ name: 'Pilates', color: '#FF0000' })).toEqual({
      text: 'Pilates',
      variant: 'subtle',
    });
  });
});

describe('parseHomeSessions', () => {
  it('keeps only what a home card shows, in order', () => {
    const entries = parseHomeSessions([
      wire({ _id: 'a', participants: ['x'], limit: 3, useVoucher: true, endTime: 'end' }),
      wire({ _id: 'b', categorySession: { _id: 'c', name: 'HIIT', color: 'type-custom_1' } }),
    ]);
    expect(entries.map((entry) => entry.session.id)).toEqual(['a', 'b']);
    // The participants and limit sent above must not come through, and neither may isLive, which
    // only the full record carries.
    expect(entries[0].session).toEqual({
      id: 'a',
      name: 'Morning yoga',
      date: '2024-05-20T08:00:00.000Z',
      startTime: '2024-05-20T08:00:00.000Z',
      endTime: 'end',
      useVoucher: true,
    });
    expect(entries[1].session.tag?.text).toBe('HIIT');
    expect(entries[1]).not.toHaveProperty('disabled');
  });
});
