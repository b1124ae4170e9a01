import '@/core/services/testing/mockSignedInClients';

import { setupSignedInBackend } from '@/core/services/testing/signedInClients';

import { createWorkoutSteps } from './model/createWorkoutSteps';
import { mixedSteps } from './model/workoutFixtures.testSupport';
import type { WorkoutStep } from './model/workoutTypes';
import { getServerWorkout, getWorkoutResults, saveWorkoutResults } from './services/workoutService';

// The language provider and the kit's components are phone code: only the texts and the effort record.
jest.mock('@/localisation', () => ({
  ...jest.requireActual('@/localisation/i18n'),
  ...jest.requireActual('@/localisation/ELanguage'),
}));
jest.mock('@/kits/effort', () => ({
  ...jest.requireActual('@/kits/effort/effortData'),
  ...jest.requireActual('@/kits/effort/effortFormData'),
  ...jest.requireActual('@/kits/effort/mediaKind'),
  ...jest.requireActual('@/kits/effort/storedEffort'),
}));
// The results keep the time tools' snapshot: only its keeper, not the engines and their strip.
jest.mock('@/kits/timeTools', () => jest.requireActual('@/kits/timeTools/engines/snapshot'));

const demo = setupSignedInBackend();
const WORKOUT = 'ev-workout-today';
const DAY = '2026-03-04';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 7, 7, 7]);

const faults = (rules: unknown) =>
  fetch(`${demo.backend().apiUrl}/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rules),
  });
const lastParts = async () =>
  (await (await fetch(`${demo.backend().apiUrl}/__test__/multipart/last`)).json()) as {
    name: string;
    value?: string;
    mimetype?: string;
    size?: number;
  }[];

// The strength workout with some work done: squat set 1, the first superset round, a comment.
async function doneSteps(): Promise<WorkoutStep[]> {
  const workout = await getServerWorkout(WORKOUT);
  const steps = createWorkoutSteps(workout.exercisesData, []);
  const squat = steps[1];
  squat.results[0] = {
    ...squat.results[0],
    exerciseCompleted: true,
    reps: 10,
    weight: 62.5,
    comment: 'Deep',
  };
  squat.results = squat.results.map((row) => ({ ...row, comment: 'Deep' }));
  const round1 = steps[3];
  round1.results = round1.results.map((row) => ({
    ...row,
    exerciseCompleted: true,
    reps: 8,
    weight: 20,
  }));
  round1.stepCompleted = true;
  return steps;
}

describe('results upload against the demo backend', () => {
  it('sends the mixed example as one multipart PUT whose parts arrive in order', async () => {
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'end.png',
    };
    await saveWorkoutResults(
      WORKOUT,
      mixedSteps(),
      { rpe: 7, rate: 1, dateCompleted: DAY, images: [picture] },
      true,
    );
    const parts = await lastParts();
    expect(parts.map((part) => [part.name, part.value ?? `${part.mimetype}:${part.size}`])).toEqual(
      [
        ['type', 'workout'],
        ['shareWithGroup', 'true'],
        ['result[exercises][0][id]', 'ex-a'],
        ['result[exercises][0][type]', 'simple'],
        ['result[exercises][0][completed]', 'false'],
        ['result[exercises][0][comment]', 'Easy'],
        ['result[exercises][0][result][0][reps]', '10'],
        ['result[exercises][0][result][0][weight]', '20'],
        ['result[exercises][0][result][1][reps]', 'undefined'],
        ['result[exercises][0][result][1][weight]', 'undefined'],
        ['result[exercises][1][id]', 'ss-up'],
        ['result[exercises][1][type]', 'superset'],
        ['result[exercises][1][completed]', 'false'],
        ['result[exercises][1][result][0][exerciseId]', 'ex-b'],
        ['result[exercises][1][result][0][reps]', '8'],
        ['result[exercises][1][result][0][weight]', '12.5'],
        ['result[exercises][1][result][1][exerciseId]', 'ex-c'],
        ['result[exercises][1][result][1][reps]', '8'],
        ['result[exercises][1][result][1][weight]', '12.5'],
        ['result[exercises][1][result][2][comment]', 'Sore'],
        ['result[exercises][1][result][2][exerciseId]', 'ex-b'],
        ['result[exercises][1][result][2][reps]', '6'],
        ['result[exercises][1][result][2][weight]', '12.5'],
        ['result[exercises][1][result][3][exerciseId]', 'ex-c'],
        ['result[exercises][1][result][3][reps]', 'undefined'],
        ['result[exercises][1][result][3][weight]', 'undefined'],
        ['result[exercises][2][id]', 'blk'],
        ['result[exercises][2][type]', 'block'],
        ['result[exercises][2][completed]', 'true'],
        ['result[general][time][hours]', '0'],
        ['result[general][time][minutes]', '0'],
        ['result[general][time][seconds]', '0'],
        ['result[general][rpe]', '7'],
        ['result[general][dateCompleted]', DAY],
        ['result[general][rate]', '1'],
        ['images', `image/png:${PNG.length}`],
      ],
    );
  });

  it('reads back what it saved, one element per entry, and pairs it with the same steps', async () => {
    const steps = await doneSteps();
    await saveWorkoutResults(WORKOUT, steps, { rpe: 6, dateCompleted: DAY });
    const saved = await getWorkoutResults(WORKOUT);
    const workout = await getServerWorkout(WORKOUT);
    expect(saved).toHaveLength(workout.exercisesData.length);
    expect(saved[2]).toEqual({ completed: true, result: [] });
    expect(workout).toMatchObject({ hasResult: true, completed: true, resultData: { rpe: 6 } });

    const paired = createWorkoutSteps(workout.exercisesData, saved);
    const rows = (list: WorkoutStep[]) =>
      list.map((step) => [
        step.key,
        step.stepCompleted,
        step.results.map((row) => [
          row.round,
          row.exerciseId,
          row.exerciseCompleted,
          row.reps,
          row.weight,
          row.comment,
        ]),
      ]);
    expect(rows(paired)).toEqual(rows(steps));
  });

  it('keeps a workout edited after its save: the saved rows pair by exercise id', async () => {
    const workout = await getServerWorkout('ev-workout-edited');
    const saved = await getWorkoutResults('ev-workout-edited');
    expect(saved).toHaveLength(workout.exercisesData.length - 1);
    const steps = createWorkoutSteps(workout.exercisesData, saved);
    const squat = steps.find((step) => step.id === 'ex-squat');
    expect(squat?.results.map((row) => [row.reps, row.weight])).toEqual([
      [10, 60],
      [10, 60],
      [10, 60],
      [10, 60],
    ]);
    expect(steps.find((step) => step.id === 'ex-curl')?.stepCompleted).toBe(false);
  });

  it('saves and reads back a workout that holds an exercise twice, each step on its own', async () => {
    const workout = await getServerWorkout('ev-workout-repeats');
    const steps = createWorkoutSteps(workout.exercisesData, []);
    expect(steps.map((step) => step.key)).toEqual([
      'ex-squat#0',
      'REST-TIME#1',
      'ex-plank',
      'REST-TIME#3',
      'ex-squat#4',
    ]);
    steps[4].results = [{ ...steps[4].results[0], exerciseCompleted: true, reps: 3, weight: 90 }];
    steps[4].stepCompleted = true;
    await saveWorkoutResults('ev-workout-repeats', steps);
    const paired = createWorkoutSteps(
      workout.exercisesData,
      await getWorkoutResults('ev-workout-repeats'),
    );
    expect(
      paired.map((step) => [step.key, step.stepCompleted, step.results.map((row) => row.reps)]),
    ).toEqual([
      ['ex-squat#0', false, [0, 0]],
      ['REST-TIME#1', true, []],
      ['ex-plank', false, [0]],
      ['REST-TIME#3', true, []],
      ['ex-squat#4', true, [3]],
    ]);
  });

  it('resends kept pictures from their address on the backend', async () => {
    const picture = {
      uri: `data:image/png;base64,${PNG.toString('base64')}`,
      type: 'image/png',
      fileName: 'end.png',
    };
    await saveWorkoutResults(WORKOUT, [], { dateCompleted: DAY, images: [picture] });
    const kept = (await getServerWorkout(WORKOUT)).resultData?.images ?? [];
    expect(kept).toEqual([expect.stringMatching(/^\/api\/uploads\//)]);
    await saveWorkoutResults(WORKOUT, [], { dateCompleted: DAY, images: kept });
    const again = (await getServerWorkout(WORKOUT)).resultData?.images ?? [];
    const token = await demo.tokens().getAuthToken();
    const file = await fetch(`${demo.backend().apiUrl.replace(/\/api$/, '')}${again[0]}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const bytes = Buffer.from(await file.arrayBuffer());
    expect(again[0]).not.toBe(kept[0]);
    expect(bytes).toEqual(PNG);
  });

  it('refreshes an expired token once and sends the upload again', async () => {
    await faults({ path: `/agenda/${WORKOUT}/workoutResults`, method: 'PUT', status: 401 });
    await saveWorkoutResults(WORKOUT, await doneSteps());
    const calls = (await demo.backend().requests()).map(
      (request) => `${request.method} ${request.path}`,
    );
    expect(calls.filter((call) => !call.startsWith('GET'))).toEqual([
      `PUT /agenda/${WORKOUT}/workoutResults`,
      'POST /user/login/refresh',
      `PUT /agenda/${WORKOUT}/workoutResults`,
    ]);
    expect(await getServerWorkout(WORKOUT)).toMatchObject({ hasResult: true });
  });

  it('shares one refresh with a read that meets the same expired token', async () => {
    await faults([
      { path: `/agenda/${WORKOUT}/workoutResults`, method: 'PUT', status: 401, delayMs: 50 },
      { path: `/agenda/${WORKOUT}`, method: 'GET', status: 401, delayMs: 50 },
    ]);
    await Promise.all([saveWorkoutResults(WORKOUT, []), getServerWorkout(WORKOUT)]);
    const refreshes = (await demo.backend().requests()).filter(
      (request) => request.path === '/user/login/refresh',
    );
    expect(refreshes).toHaveLength(1);
  });

  it('ends the session when the refresh is refused, and fails with the 401', async () => {
    await faults([
      { path: `/agenda/${WORKOUT}/workoutResults`, method: 'PUT', status: 401 },
      { path: '/user/login/refresh', method: 'POST', status: 401 },
    ]);
    await expect(saveWorkoutResults(WORKOUT, [])).rejects.toMatchObject({ status: 401 });
    expect(demo.tokens().clearSession).toHaveBeenCalledTimes(1);
    const puts = (await demo.backend().requests()).filter((request) => request.method === 'PUT');
    expect(puts).toHaveLength(1);
  });

  it.each([
    ['a non-JSON 413', { status: 413, body: '<html>Too large</html>' }, { status: 413 }],
    [
      'a JSON 400',
      { status: 400, body: { message: 'Image too big' } },
      { status: 400, message: 'Image too big' },
    ],
  ])('keeps the status of %s', async (_case, fault, failure) => {
    await faults({ path: `/agenda/${WORKOUT}/workoutResults`, method: 'PUT', ...fault });
    await expect(saveWorkoutResults(WORKOUT, [])).rejects.toMatchObject(failure);
  });

  it('fails without a status when no reply comes', async () => {
    await faults({ path: `/agenda/${WORKOUT}/workoutResults`, method: 'PUT', drop: true });
    const failure = await saveWorkoutResults(WORKOUT, []).catch((error: unknown) => error);
    expect(failure).toEqual({});
  });
});

describe('result store uploads', () => {
  const stores = () => ({
    result:
      jest.requireActual<typeof import('./stores/useResultStore')>('./stores/useResultStore')
        .useResultStore,
    workout: jest.requireActual<typeof import('./stores/useWorkoutStore')>(
      './stores/useWorkoutStore',
    ).useWorkoutStore,
  });

  it('never lets a comment upload and the save overlap; the save carries the comment', async () => {
    const { result, workout } = stores();
    await result.persist.rehydrate();
    await workout.getState().initializeWorkoutStore('ev-workout-yesterday', {});
    const saved = workout.getState().workoutSteps ?? [];
    result.getState().loadWorkout('ev-workout-yesterday', saved, { rpe: 7, dateCompleted: DAY });
    await faults({
      path: '/agenda/ev-workout-yesterday/workoutResults',
      method: 'PUT',
      delayMs: 300,
    });
    await demo.backend().clearRequests();

    result.getState().addCommentToExercise('ex-squat', 'Knees out');
    await result.getState().endAndSendResultsToServer();

    const puts = (await demo.backend().requests()).filter(
      (request) => request.method === 'PUT',
    ) as unknown as { receivedAt: number }[];
    expect(puts).toHaveLength(2);
    expect(puts[1].receivedAt - puts[0].receivedAt).toBeGreaterThanOrEqual(300);
    expect(result.getState().hasEndAndSentResultsToServer).toBe(true);
    const rows = (await getWorkoutResults('ev-workout-yesterday'))[1].result;
    expect(rows.map((row) => row.comment)).toEqual([
      'Knees out',
      'Knees out',
      'Knees out',
      'Knees out',
    ]);
  });
});
