/*
 * Checks the numbering of redeemed sessions and the line built from it.
 */
import type { WireRedeemedSession } from '@/core/services/wire/shop';

import { parseRedeemedDates, redeemedLine, sessionNumber } from './parseRedeemedDates';

/**
 * The day is padded because an ISO date needs two digits: day 3 gives 2026-03-03.
 */
const session = (day: number): WireRedeemedSession => ({
  sessionDate: `2026-03-${String(day).padStart(2, '0')}T08:00:00`,
  sessionName: `Session ${day}`,
});

describe('redeemed sessions', () => {
  it('are numbered within their own period, keys kept in order', () => {
    // Twelve sessions run past nine, so both padded and unpadded numbers occur.
    const busy = Array.from({ length: 12 }, (_, index) => session(index + 1));
    const parsed = parseRedeemedDates({ March: busy, April: [session(20)], '2025': [] });
    // JavaScript lists integer-like keys first, so "2025" leads although it is written last; the
    // other keys keep their written order.
    expect(Object.keys(parsed)).toEqual(['2025', 'March', 'April']);
    expect(parsed.March.map((entry) => sessionNumber(entry.index))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // April starts again at 0 instead of continuing from March's twelve.
    expect(parsed.April[0]).toMatchObject({ index: 0, sessionName: 'Session 20' });
    expect(parsed['2025']).toEqual([]);
  });

  // Index 0 is padded to 01, while index 9 already gives two digits.
  it.each([
    [0, '2026-03-01T08:00:00', '01|01/03/2026'],
    [9, '2026-12-31T23:00:00', '10|31/12/2026'],
  ])('session %i of %s reads "%s"', (index, sessionDate, line) => {
    expect(redeemedLine({ index, sessionDate })).toBe(line);
  });
});
