/*
 * Checks the multipart body built for a free activity: which fields it holds, in which order, and
 * how unfilled, cleared and typed marks differ.
 */
import { freeActivityBody } from './freeActivityBody';

/**
 * The rate of 4 is there to be overridden, and the rpe of 0 to be left out.
 */
const EFFORT = {
  time: { hours: 0, minutes: 45, seconds: 0 },
  rpe: 0,
  rate: 4,
  dateCompleted: '2026-03-01',
};

describe('the free-activity body', () => {
  it('sends never-filled marks as "0", then the effort block rated 1 and without an RPE of 0', () => {
    const body = freeActivityBody('Tennis class', {}, EFFORT);
    // Comparing entries instead of the object also fixes the field order and rules out extra
    // fields such as an rpe.
    expect(Object.entries(body)).toEqual([
      ['type', 'registerActivity'],
      ['result[freeActivity][title]', 'Tennis class'],
      ['result[freeActivity][calories]', '0'],
      ['result[freeActivity][distance]', '0'],
      ['result[freeActivity][steps]', '0'],
      ['result[general][time][hours]', 0],
      ['result[general][time][minutes]', 45],
      ['result[general][time][seconds]', 0],
      ['result[general][dateCompleted]', '2026-03-01'],
      ['result[general][rate]', 1],
    ]);
  });

  it('sends a cleared mark as the empty text and a typed one as typed', () => {
    const body = freeActivityBody(
      'Walk',
      { calories: '', distance: '3.5', steps: '4200' },
      {
        ...EFFORT,
        rpe: 5,
      },
    );
    // An rpe of 5 is sent, unlike the 0 above.
    expect(body).toMatchObject({
      'result[freeActivity][calories]': '',
      'result[freeActivity][distance]': '3.5',
      'result[freeActivity][steps]': '4200',
      'result[general][rpe]': 5,
    });
  });
});
