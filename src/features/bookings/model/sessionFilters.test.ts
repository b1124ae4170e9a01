/*
 * Runs the whole filter on small lists at a fixed instant and compares the ids that remain. Each
 * test sets one criterion and leaves the others empty, so a session that drops out does so because
 * of that criterion. Comparing id lists also checks that the loaded order is kept.
 */
import type { SessionEntry, SessionRecord } from './sessionRecord';
import { applyFilters, emptyFilterRecord, type FilterRecord } from './sessionFilters';

const NOW = Date.parse('2024-05-20T10:00:00.000Z');
const LATER = '2024-05-20T12:00:00.000Z';

/**
 * Starts two hours after NOW by default, so the start-time rule lets an entry through unless a
 * test overrides startTime.
 */
const entry = (id: string, fields: Partial<SessionRecord> = {}): SessionEntry => ({
  session: { id, name: id, startTime: LATER, isLive: false, ...fields },
  disabled: false,
});

const passing = (entries: SessionEntry[], filters: Partial<FilterRecord>) =>
  applyFilters(entries, { ...emptyFilterRecord(), ...filters }, NOW).map((item) => item.session.id);

describe('applyFilters', () => {
  // The session starting exactly at NOW counts as started, since the comparison is strict.
  it('drops sessions that have started or have no start, keeping the loaded order', () => {
    const entries = [
      entry('later'),
      entry('started', { startTime: '2024-05-20T09:59:59.000Z' }),
      entry('now', { startTime: '2024-05-20T10:00:00.000Z' }),
      entry('none', { startTime: undefined }),
      entry('also-later'),
    ];
    expect(passing(entries, {})).toEqual(['later', 'also-later']);
  });

  it('lets only sessions of a listed mode pass a mode list', () => {
    const entries = [
      entry('online', { sessionType: 'online' }),
      entry('onsite', { sessionType: 'face2face' }),
      entry('unknown'),
    ];
    expect(passing(entries, { mode: ['online'] })).toEqual(['online']);
    expect(passing(entries, { mode: [] })).toEqual(['online', 'onsite', 'unknown']);
  });

  // The rows follow the order in which the rule decides. Without a usable limit a session passes
  // whatever state is asked, even 'full'. With a limit, the backend's status beats the count:
  // 'full' with an empty participants list fails 'available', though 0 of 5 would have passed.
  // Without a status the count decides, and a count of 0 passes any state.
  it.each<[string, Partial<SessionRecord>, string[], boolean]>([
    ['no limit', { participants: ['a', 'b'] }, ['available'], true],
    ['a limit that is not a number', { limit: Number.NaN, participants: ['a'] }, ['full'], true],
    ['backend "full"', { limit: 5, status: 'full', participants: [] }, ['available'], false],
    ['backend "full" asked full', { limit: 5, status: 'full' }, ['full'], true],
    ['backend "available"', { limit: 5, status: 'available' }, ['available'], true],
    ['3 of 5', { limit: 5, participants: ['a', 'b', 'c'] }, ['available'], true],
    ['5 of 5', { limit: 5, participants: ['a', 'b', 'c', 'd', 'e'] }, ['available'], false],
    ['5 of 5 asked full', { limit: 5, participants: ['a', 'b', 'c', 'd', 'e'] }, ['full'], true],
    ['3 of 5 asked full', { limit: 5, participants: ['a', 'b', 'c'] }, ['full'], false],
    ['a limit and nobody booked', { limit: 5, participants: [] }, ['full'], true],
    ['no state asked', { limit: 5, participants: ['a', 'b', 'c', 'd', 'e'] }, [], true],
  ])('availability: %s', (_case, fields, status, passes) => {
    expect(passing([entry('s', fields)], { status })).toEqual(passes ? ['s'] : []);
  });

  // The nameless session fails only because a text is set; with an empty text the name is not
  // looked at.
  it('matches text anywhere in the name, whatever the case, and never a nameless session', () => {
    const entries = [
      entry('Morning yoga class'),
      entry('HIIT'),
      entry('nameless', { name: undefined }),
    ];
    expect(passing(entries, { text: 'YOGA' })).toEqual(['Morning yoga class']);
  });

  // An entry without a category id fails as soon as the list holds anything.
  it('lets only sessions of a listed category pass a category list', () => {
    const entries = [entry('yoga', { categorySessionId: 'cat-yoga' }), entry('plain')];
    expect(passing(entries, { sessionTypes: ['cat-yoga'] })).toEqual(['yoga']);
  });
});
