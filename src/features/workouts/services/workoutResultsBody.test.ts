/*
 * Checks the form fields built from workout steps, by name, value and order. Most cases use the
 * mixed example of a single, a superset of two rounds, a block and rests, and change or leave out
 * one thing at a time.
 */
import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { entries, mixedSteps } from '../model/workoutFixtures.testSupport';
import { workoutResultsBody } from './workoutResultsBody';

/**
 * Passed in as dateCompleted and expected back unchanged in the effort block.
 */
const DAY = '2026-03-04';

describe('workoutResultsBody', () => {
  // Object.entries keeps insertion order, so the list also fixes the order in which fields are
  // written. The undone second set of ex-a keeps index 1 with 'undefined' as its values. The two
  // superset rounds become rows 0 to 3 of one entry, and the block gets number 2 because rests
  // take no number. The effort passed in has no time, which comes out as three zeros.
  it('writes the mixed example entry by entry, rests left out, then the effort block', () => {
    const body = workoutResultsBody(mixedSteps(), { rpe: 7, rate: 4, dateCompleted: DAY }, true);
    expect(Object.entries(body)).toEqual([
      ['type', 'workout'],
      ['shareWithGroup', true],
      ['result[exercises][0][id]', 'ex-a'],
      ['result[exercises][0][type]', 'simple'],
      ['result[exercises][0][completed]', false],
      ['result[exercises][0][comment]', 'Easy'],
      ['result[exercises][0][result][0][reps]', 10],
      ['result[exercises][0][result][0][weight]', 20],
      ['result[exercises][0][result][1][reps]', 'undefined'],
      ['result[exercises][0][result][1][weight]', 'undefined'],
      ['result[exercises][1][id]', 'ss-up'],
      ['result[exercises][1][type]', 'superset'],
      ['result[exercises][1][completed]', false],
      ['result[exercises][1][result][0][exerciseId]', 'ex-b'],
      ['result[exercises][1][result][0][reps]', 8],
      ['result[exercises][1][result][0][weight]', 12.5],
      ['result[exercises][1][result][1][exerciseId]', 'ex-c'],
      ['result[exercises][1][result][1][reps]', 8],
      ['result[exercises][1][result][1][weight]', 12.5],
      ['result[exercises][1][result][2][comment]', 'Sore'],
      ['result[exercises][1][result][2][exerciseId]', 'ex-b'],
      ['result[exercises][1][result][2][reps]', 6],
      ['result[exercises][1][result][2][weight]', 12.5],
      ['result[exercises][1][result][3][exerciseId]', 'ex-c'],
      ['result[exercises][1][result][3][reps]', 'undefined'],
      ['result[exercises][1][result][3][weight]', 'undefined'],
      ['result[exercises][2][id]', 'blk'],
      ['result[exercises][2][type]', 'block'],
      ['result[exercises][2][completed]', true],
      ['result[general][time][hours]', 0],
      ['result[general][time][minutes]', 0],
      ['result[general][time][seconds]', 0],
      ['result[general][rpe]', 7],
      ['result[general][dateCompleted]', DAY],
      ['result[general][rate]', 4],
    ]);
  });

  // In the mixed example only the last superset row, ex-c in round two, is not done. Marking the
  // rows of steps[3] done therefore turns the value from false to true.
  it('marks a superset done only when every row of every round is', () => {
    const steps = mixedSteps();
    steps[3].results = steps[3].results.map((row) => ({ ...row, exerciseCompleted: true }));
    expect(workoutResultsBody(steps)['result[exercises][1][completed]']).toBe(true);
  });

  // Leaves out both optional arguments, so this also fixes their defaults.
  it('sends no share part, no effort block and no pictures when not asked', () => {
    const names = Object.keys(workoutResultsBody(mixedSteps()));
    expect(names).not.toContain('shareWithGroup');
    expect(names.filter((name) => name.startsWith('result[general]') || name === 'images')).toEqual(
      [],
    );
  });

  // Two rests produce no exercise entry at all. The effort given has neither rpe nor rate, and no
  // field is written for them, while the time fields appear even so.
  it('writes only the type and the effort block for a workout of rests', () => {
    const steps = createWorkoutSteps(
      entries({ type: 'rest', rest: '5' }, { type: 'rest', rest: '5' }),
    );
    expect(Object.keys(workoutResultsBody(steps, { dateCompleted: DAY }))).toEqual([
      'type',
      'result[general][time][hours]',
      'result[general][time][minutes]',
      'result[general][time][seconds]',
      'result[general][dateCompleted]',
    ]);
  });
});
