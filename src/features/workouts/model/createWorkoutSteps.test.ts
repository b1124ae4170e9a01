/*
 * Tests how workout entries and saved results become the steps that are shown, and how the lookup
 * map and the dialog texts are built. The fixtures supply short forms of exercises, supersets and
 * saved results. Together the cases fix the pairing rules: saved results go to entries by position
 * when the counts agree, and by exercise id when they do not.
 */
import { createExercisesMap } from './createExercisesMap';
import { createWorkoutSteps } from './createWorkoutSteps';
import { MODAL_INFO } from './modalInfo';
import { EWorkoutFeedbackModals } from './workoutEnums';
import { entries, exercise, saved, simple, superset } from './workoutFixtures.testSupport';
import type { SupersetStep } from './workoutTypes';

/**
 * Four entries that give six steps, since the superset of three rounds becomes one step per round:
 * 1 + 1 + 3 + 1.
 */
const MIXED = entries(
  simple('ex-a', { sets: '3' }),
  { type: 'rest', rest: '60' },
  superset('ss-1', 3, ['ex-b', 'ex-c']),
  { type: 'block', block: { id: 'blk', title: 'Warm-up', description: '' } },
);

/**
 * Reduces a step to what the pairing decides. A row reads "round:exerciseId", so "2:ex-b" is ex-b
 * in round 2.
 */
const summary = (steps: ReturnType<typeof createWorkoutSteps>) =>
  steps.map((step) => ({
    key: step.key,
    type: step.type,
    done: step.stepCompleted,
    rows: step.results.map((row) => `${row.round}:${row.exerciseId}`),
  }));

describe('createWorkoutSteps', () => {
  it('turns the entries into steps with fresh rows', () => {
    const steps = createWorkoutSteps(MIXED, []);
    // Rests and blocks have no rows and count as done from the start, so they cannot hold up the
    // completion of the workout.
    expect(summary(steps)).toEqual([
      { key: 'ex-a', type: 'simple', done: false, rows: ['1:ex-a', '2:ex-a', '3:ex-a'] },
      { key: 'REST-TIME', type: 'rest', done: true, rows: [] },
      { key: 'ss-1-round-1-of-3', type: 'superset', done: false, rows: ['1:ex-b', '1:ex-c'] },
      { key: 'ss-1-round-2-of-3', type: 'superset', done: false, rows: ['2:ex-b', '2:ex-c'] },
      { key: 'ss-1-round-3-of-3', type: 'superset', done: false, rows: ['3:ex-b', '3:ex-c'] },
      { key: 'blk', type: 'block', done: true, rows: [] },
    ]);
    // The entry's rest is the text "60"; the step carries a number.
    expect(steps[1].stepInformation).toEqual({ rest: 60 });
    const round2 = steps[3] as SupersetStep;
    // Two ids with different scope: superSetId names this round, exerciseId the superset that all
    // its rounds share.
    expect(round2.stepInformation).toMatchObject({
      superSetId: 'ss-1-round-2-of-3',
      exerciseId: 'ss-1',
      currentRound: 2,
      totalRounds: 3,
      title: 'Upper',
    });
    // Members are numbered from 1 in their order, so ex-c is number 2 of 2.
    expect(round2.stepInformation.exercises[1]).toMatchObject({
      id: 'ex-c',
      exerciseNumber: 2,
      totalExercises: 2,
      superSetTitle: 'Upper',
      images: ['ex-c.png'],
      sets: '1',
      rest: '0',
    });
    // A fresh row starts open, with zeros and an empty comment in place of missing values.
    expect(steps[0].results[0]).toEqual({
      round: 1,
      title: 'Name ex-a',
      exerciseId: 'ex-a',
      exerciseCompleted: false,
      reps: 0,
      weight: 0,
      comment: '',
    });
  });

  it('pairs saved results of the same count by position', () => {
    // Two entries and two saved results, so the first pairs with the first and the second with the
    // second. The superset's rounds come as the text "2", and its four saved rows are split by
    // round into two steps.
    const steps = createWorkoutSteps(
      entries(
        simple('ex-a', { sets: '3', comment: 'mine' }),
        superset('ss-1', '2', ['ex-b', 'ex-c']),
      ),
      saved(
        {
          completed: false,
          result: [
            {
              round: 1,
              exerciseId: 'ex-a',
              completed: true,
              reps: '8',
              weight: '20.5',
              comment: 'row',
            },
            { round: 2, exerciseId: 'ex-a', completed: false, reps: null, weight: null },
          ],
        },
        {
          completed: false,
          result: [
            { round: 1, exerciseId: 'ex-b', reps: '0', weight: 0 },
            { round: 1, exerciseId: 'ex-c', reps: null, weight: '0' },
            { round: 2, exerciseId: 'ex-b', reps: null, weight: null },
            { round: 2, exerciseId: 'ex-c', reps: '5', weight: null },
          ],
        },
      ),
    );
    // The saved rows decide the count, not "sets"; the exercise's own comment wins.
    expect(steps[0].results).toEqual([
      {
        round: 1,
        title: 'Name ex-a',
        exerciseId: 'ex-a',
        exerciseCompleted: true,
        reps: 8,
        weight: 20.5,
        comment: 'mine',
      },
      {
        round: 2,
        title: 'Name ex-a',
        exerciseId: 'ex-a',
        exerciseCompleted: false,
        reps: 0,
        weight: 0,
        comment: 'mine',
      },
    ]);
    // Weight 0 counts as done; null reps and weight do not.
    expect(summary(steps).slice(1)).toEqual([
      { key: 'ss-1-round-1-of-2', type: 'superset', done: true, rows: ['1:ex-b', '1:ex-c'] },
      { key: 'ss-1-round-2-of-2', type: 'superset', done: false, rows: ['2:ex-b', '2:ex-c'] },
    ]);
    // In round 2, ex-b has null for both values and stays open, while ex-c is done through its
    // reps of 5 despite the null weight. One open row is enough to leave the round open.
    expect(steps[2].results.map((row) => row.exerciseCompleted)).toEqual([false, true]);
    // The round count is a number although the entry gave a text.
    expect((steps[1] as SupersetStep).stepInformation.totalRounds).toBe(2);
  });

  it("pairs by the rows' exercise ids when the counts differ, instead of dropping them", () => {
    // Three entries face two saved results. By position ex-new would receive the rows of ex-b, so
    // the ids inside the rows have to decide.
    const steps = createWorkoutSteps(
      entries(
        simple('ex-a', { sets: '2' }),
        simple('ex-new', { sets: '2' }),
        superset('ss-1', 1, ['ex-b']),
      ),
      saved(
        {
          completed: true,
          result: [{ round: 1, exerciseId: 'ex-a', completed: true, reps: 10, weight: 5 }],
        },
        { completed: true, result: [{ round: 1, exerciseId: 'ex-b', reps: 3, weight: 4 }] },
      ),
    );
    // ex-a keeps its single saved row although it asks for two sets, ex-new starts with two fresh
    // rows, and the superset still finds its result in second place.
    expect(summary(steps)).toEqual([
      { key: 'ex-a', type: 'simple', done: true, rows: ['1:ex-a'] },
      { key: 'ex-new', type: 'simple', done: false, rows: ['1:ex-new', '2:ex-new'] },
      { key: 'ss-1-round-1-of-1', type: 'superset', done: true, rows: ['1:ex-b'] },
    ]);
    expect(steps[0].results[0]).toMatchObject({ reps: 10, weight: 5 });
  });

  it('keys every step uniquely where an exercise or a rest repeats', () => {
    const steps = createWorkoutSteps(
      entries(simple('ex-a', { sets: '2' }), { type: 'rest', rest: '30' }, simple('ex-a'), {
        type: 'rest',
        rest: '30',
      }),
    );
    // The id stays as it was and may repeat; the key gains the position in the list. The first
    // occurrence gets a suffix as well, unlike in MIXED, where nothing repeats and keys stay
    // plain.
    expect(steps.map((step) => [step.id, step.key])).toEqual([
      ['ex-a', 'ex-a#0'],
      ['REST-TIME', 'REST-TIME#1'],
      ['ex-a', 'ex-a#2'],
      ['REST-TIME', 'REST-TIME#3'],
    ]);
  });

  it("reduces a one-set exercise to one row carrying the step's completion", () => {
    // Three saved rows, all open, under a result marked completed: one row is left, and it takes
    // the completion of the result over its own.
    const steps = createWorkoutSteps(
      entries(simple('ex-a', { sets: '1' })),
      saved({
        completed: true,
        result: [1, 2, 3].map((round) => ({
          round,
          exerciseId: 'ex-a',
          completed: false,
          reps: 1,
          weight: 1,
        })),
      }),
    );
    expect(steps[0].results).toHaveLength(1);
    expect(steps[0].results[0]).toMatchObject({ round: 1, exerciseCompleted: true });
  });

  it('gives a superset without title the translated one, in steps and map alike', () => {
    const list = entries(superset('ss-1', 2, ['ex-b'], ''));
    // The expected title begins with a space.
    expect((createWorkoutSteps(list)[0] as SupersetStep).stepInformation.title).toBe(
      ' Superset x2 rounds',
    );
    // The map must show the same title as the steps, so that the list and the detail screen agree.
    expect(createExercisesMap(list)['ss-1-ex-b']).toMatchObject({
      parentId: 'ss-1',
      rounds: 2,
      superSetTilte: ' Superset x2 rounds',
    });
  });

  it.each([
    ['a simple entry without exercises', { type: 'simple' }, 'No exercises found'],
    ['a simple entry with an empty list', { type: 'simple', exercises: [] }, 'No exercises found'],
    [
      'a superset with rounds and no exercises',
      { type: 'superset', exerciseId: 's', superSetData: { rounds: 2 } },
      'No exercises found',
    ],
    ['a block entry without its block', { type: 'block' }, 'No block found'],
  ])('stops on %s', (_case, entry, message) => {
    // These entries lack content a step cannot be built without, and the whole build throws
    // instead of leaving the entry out.
    expect(() => createWorkoutSteps(entries(entry))).toThrow(message);
  });

  it.each([
    ['a superset without rounds', superset('s', undefined, ['ex-b']), 0],
    ['an unknown kind', { type: 'cardio' }, 0],
  ])('builds %s without a crash', (_case, entry, count) => {
    // Here the entry yields no steps at all and nothing is thrown.
    expect(createWorkoutSteps(entries(entry))).toHaveLength(count);
  });

  it('reads counts from their leading digits, and defaults what has none', () => {
    const [withUnits, withNone] = createWorkoutSteps(
      entries(simple('ex-a', { sets: '3 sets' }), simple('ex-b', { sets: 'many' })),
    );
    // "3 sets" reads as 3, while "many" has no digits and falls back to one set.
    expect(withUnits.results).toHaveLength(3);
    expect(withNone.results).toHaveLength(1);
  });

  it('treats a workout without content, and null saved rows, as empty', () => {
    expect(createWorkoutSteps(entries())).toEqual([]);
    // The null row is dropped and the remaining one decides the count, so one row results even
    // though the exercise asks for two sets.
    const steps = createWorkoutSteps(
      entries(simple('ex-a', { sets: '2' })),
      saved({ completed: false, result: [null, { round: 1, exerciseId: 'ex-a' }] }),
    );
    expect(steps[0].results).toHaveLength(1);
  });
});

describe('createExercisesMap', () => {
  it('finds blocks, superset members and exercises; rests have none', () => {
    // Includes the entries that leave no trace in the map: a block without its content, and a rest
    // that does carry an id.
    const map = createExercisesMap(
      entries(
        { type: 'block', block: { id: 'blk', title: 'Warm-up', description: 'Easy' } },
        { type: 'block' },
        simple('ex-a'),
        superset('ss-1', '3', ['ex-b']),
        { type: 'rest', exerciseId: 'r', rest: '10' },
        simple('ex-a', { name: 'Later' }),
      ),
    );
    // Sorted, so the test does not depend on the order of insertion.
    expect(Object.keys(map).sort()).toEqual(['blk', 'ex-a', 'ss-1-ex-b']);
    expect(map.blk).toEqual({ name: 'Warm-up', id: 'blk', notes: 'Easy' });
    // ex-a occurs twice, and the later entry has replaced the first.
    expect(map['ex-a']).toMatchObject({ name: 'Later' });
    // The map copies rounds as it finds them, so the "3" given above is already a number when the
    // map is built.
    expect(map['ss-1-ex-b']).toMatchObject({ ...exercise('ex-b'), parentId: 'ss-1', rounds: 3 });
  });
});

describe('MODAL_INFO', () => {
  it('gives the three dialogs their texts', () => {
    // The texts come from a function call, not from a constant.
    const info = MODAL_INFO();
    expect(info[EWorkoutFeedbackModals.OUT]).toEqual({
      title: 'Do you want to exit the workout?',
      description: 'You have not completed all the exercises.',
      primaryText: 'Exit anyway',
      secondaryText: 'Back',
    });
    expect(info[EWorkoutFeedbackModals.FINISH].primaryText).toBe('Finish anyway');
    // This dialog has no description, unlike the one for leaving.
    expect(info[EWorkoutFeedbackModals.PENDING]).toEqual({
      title: 'Workout pending completion',
      primaryText: 'Continue',
      secondaryText: 'Start again',
    });
  });
});
