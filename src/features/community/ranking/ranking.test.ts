/*
 * Checks the ranking's pure helpers without rendering anything: how a duration becomes a clock
 * text, how pages are joined, and how the viewer is found among the loaded entries.
 */
import { formatTime, formatTimeByMs } from './formatTime';
import { holdsClient, mergeRanking, parseRanking } from './rankingRecords';

describe('formatTimeByMs', () => {
  // 3,725,000 ms is 3725 s, or 62 whole minutes: 1 hour, 2 minutes and 5 seconds. Fractions are
  // cut, not rounded, so 59.999 s stays at 59, and 24 hours wrap to 0.
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [90_500, '00:01:30'],
    [3_725_000, '01:02:05'],
    [86_400_000, '00:00:00'],
    [90_000_000, '01:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatTimeByMs(ms)).toBe(text);
  });

  it('reads seconds the same way', () => {
    expect(formatTime(3725)).toBe('01:02:05');
  });
});

describe('mergeRanking', () => {
  const entry = (id: string, position: number) => ({ position, client: { _id: id }, rpe: 5 });
  // Pages go through parseRanking, so the merge gets full records; extra is spread last and can
  // override the defaults.
  const page = (ids: string[], extra = {}) =>
    parseRanking({
      clients: ids.map((id, index) => entry(id, index + 1)),
      totalPages: 3,
      totalClients: 30,
      ...extra,
    });

  it("appends a later page and keeps the first page's figures", () => {
    const first = page(['a', 'b'], { globalresults: { rpe: 7 } });
    const merged = mergeRanking(first, page(['c'], { globalresults: { rpe: 1 } }), 1);
    expect(merged.clients.map((item) => item.client._id)).toEqual(['a', 'b', 'c']);
    expect(merged.globalresults.rpe).toBe(7);
  });

  it('does not append again the page a reopened sheet asks for once more', () => {
    // The held list is a, b; the second answer brings b again, and the length stays 2.
    const held = mergeRanking(page(['a']), page(['b']), 1);
    expect(mergeRanking(held, page(['b']), 1).clients).toHaveLength(2);
  });

  it('tells whether the viewer is among the loaded entries', () => {
    expect(holdsClient(page(['a', 'me']), 'me')).toBe(true);
    expect(holdsClient(page(['a']), 'me')).toBe(false);
  });
});
