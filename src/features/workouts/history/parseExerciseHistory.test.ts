/*
 * Tests the grouping of history entries into months and days, the daily maxima and the order of
 * the chart points. The replies are cast, as they hold just the fields the parser reads.
 */
import { exercisePoints, parseExerciseHistory } from './parseExerciseHistory';

/**
 * Passing undefined leaves out the whole sets object, which differs from an object with an empty
 * list.
 */
const entry = (date: string, sets: { weight?: unknown; reps?: unknown }[] | undefined) => ({
  date,
  name: 'Back squat',
  target: '10',
  rest: '90',
  sets: sets === undefined ? undefined : { sets },
});

describe('exercise history grouping', () => {
  it('takes a day’s heaviest weight and most repetitions, texts read as numbers', () => {
    const { data } = parseExerciseHistory([
      entry('2024-03-20', [
        { weight: 40, reps: 12 },
        { weight: '42.5', reps: 10 },
        { weight: 40, reps: 8 },
      ]),
      entry('2024-03-20', [{ weight: '95' }, { weight: '100' }]),
    ] as never);
    // The texts "95" and "100" tell the two comparisons apart: as texts "95" would win, as numbers
    // 100 does. Reps stay 12, as the second entry has none.
    expect(data.get('March-2024')?.get('2024-03-20')).toMatchObject({ rpe: 100, reps: 12 });
  });

  it.each([
    ['empty sets', []],
    ['no sets at all', undefined],
    ['sets that are not numbers', [{ weight: 'heavy', reps: 'many' }]],
  ])('%s keep the tops at 0 and still list the entry', (_case, sets) => {
    const { data } = parseExerciseHistory([entry('2024-03-05', sets)] as never);
    const day = data.get('March-2024')?.get('2024-03-05');
    expect(day).toMatchObject({ rpe: 0, reps: 0 });
    expect(day?.data).toHaveLength(1);
  });

  it('runs the points in the reverse of the reply order', () => {
    const { data } = parseExerciseHistory(
      ['2024-03-20', '2024-03-12', '2024-03-05'].map((day, index) =>
        entry(day, [{ weight: index + 1, reps: 5 }]),
      ) as never,
    );
    // Weights 1, 2 and 3 follow the reply, so 3, 2, 1 proves the reversal.
    const points = exercisePoints(data.get('March-2024') ?? new Map());
    expect(points.weight).toEqual([
      { x: '2024-03-05', y: 3 },
      { x: '2024-03-12', y: 2 },
      { x: '2024-03-20', y: 1 },
    ]);
  });
});
