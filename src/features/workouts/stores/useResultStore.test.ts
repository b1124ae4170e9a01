/*
 * Drives the result store through its actions and checks the state and the requests that come out.
 * Requests are cut off at agendaService.updateWorkout, so the upload line, the write runner and
 * the body building run for real. Elapsed time comes from moving Jest's timers, never from
 * waiting. The last group checks the link between the time tools and the store, which is made when
 * the store's module loads.
 */
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { stopTimerTools, WATCH_CONTROL } from '@/kits/timeTools';

import { createWorkoutSteps } from '../model/createWorkoutSteps';
import { entries, mixedSteps, simple } from '../model/workoutFixtures.testSupport';
import {
  freshResultStorePerTest,
  flush,
  state,
  T0,
  twoRounds,
} from './resultStoreTesting.testSupport';
import { useWorkoutStore } from './useWorkoutStore';

// Registered once at file level, so it serves all the groups below.
freshResultStorePerTest();

describe('result actions', () => {
  it('saveStepResults keeps the stored comments and tells when all is complete', () => {
    // Index 0 is ex-a, and 2 and 3 are the two rounds. The step at index 1 is never saved here,
    // yet everything ends complete, so it must arrive completed from the fixture.
    const steps = twoRounds();
    steps[0].results = steps[0].results.map((row) => ({ ...row, comment: 'kept' }));
    state().loadWorkout('w-1', steps);
    // The typed comment is there to be dropped: the store has to put back what it held at the same
    // row position.
    const done = (rows: (typeof steps)[0]['results']) =>
      rows.map((row) => ({ ...row, exerciseCompleted: true, reps: 5, comment: 'typed' }));
    state().saveStepResults('ss-1-round-1-of-2', done(steps[2].results));
    state().saveStepResults('ss-1-round-2-of-2', done(steps[3].results));
    // Both rounds are done but ex-a is still open, so the check over the other steps fails.
    expect(state().isAllComplete).toBe(false);
    state().saveStepResults('ex-a', done(steps[0].results));
    expect(state().stepsWithResults[0].results.map((row) => [row.reps, row.comment])).toEqual([
      [5, 'kept'],
      [5, 'kept'],
    ]);
    // These rows had no stored comment to keep, and 'typed' must not slip in instead.
    expect(state().stepsWithResults[2].results[0].comment).toBe('');
    expect(state()).toMatchObject({ isAllComplete: true, hasProgress: true });
  });

  it('completeStep on the last open step completes all; resetStep undoes it and keeps values', () => {
    const steps = twoRounds();
    state().loadWorkout('w-1', steps);
    state().completeStep('ex-a');
    // The first two completions leave the second round open, so only the third one may turn the
    // flag on.
    state().completeStep('ss-1-round-1-of-2');
    expect(state().isAllComplete).toBe(false);
    state().completeStep('ss-1-round-2-of-2');
    expect(state().isAllComplete).toBe(true);
    // Gives the rows a value other than the default, so the reset below can be seen to change the
    // flags and leave the reps.
    state().saveStepResults(
      'ex-a',
      steps[0].results.map((row) => ({ ...row, exerciseCompleted: true, reps: 7 })),
    );
    state().resetStep('ex-a');
    expect(state().isAllComplete).toBe(false);
    expect(state().stepsWithResults[0]).toMatchObject({ stepCompleted: false });
    expect(
      state().stepsWithResults[0].results.map((row) => [row.exerciseCompleted, row.reps]),
    ).toEqual([
      [false, 7],
      [false, 7],
    ]);
  });

  // loadWorkout sets hasProgress to false by itself, so checkProgress is called explicitly to have
  // the flag worked out from the steps.
  it('checkProgress counts neither blocks nor rests', () => {
    state().loadWorkout(
      'w-1',
      createWorkoutSteps(
        entries(
          { type: 'rest', rest: '1' },
          { type: 'block', block: { id: 'b', title: 'B' } },
          simple('ex-a'),
        ),
      ),
    );
    state().checkProgress();
    expect(state().hasProgress).toBe(false);
    // completeStep raises the flag directly; the checkProgress after it shows that the count over
    // the steps comes to the same answer.
    state().completeStep('ex-a');
    state().checkProgress();
    expect(state().hasProgress).toBe(true);
  });

  it('endExecution writes the time since the start and today', () => {
    // No effort data is loaded, so the rpe of 0 expected below comes from the empty effort values
    // that endExecution falls back on.
    state().loadWorkout('w-1', twoRounds(), undefined);
    state().startExecution();
    // 3725.4 seconds are floored to 3725: one hour leaves 125, two minutes leave 5, and the
    // fraction is lost.
    jest.advanceTimersByTime(3725_400);
    state().endExecution();
    expect(state().effortData).toMatchObject({
      time: { hours: 1, minutes: 2, seconds: 5 },
      dateCompleted: '2026-03-04',
      rpe: 0,
    });
    expect(state().isInExecution).toBe(false);
  });

  it('endExecution sums the stretches and never counts the time the workout was closed', () => {
    state().loadWorkout('w-1', twoRounds());
    state().startExecution();
    jest.advanceTimersByTime(100_000);
    // Stands for closing the workout: the first 100 seconds move into executedSeconds while the
    // execution stays on.
    state().checkProgress();
    jest.advanceTimersByTime(5 * 3600_000);
    // Starting again moves startTime past the five hours, so only the 50 seconds that follow are
    // added: 150 in all, or 2 minutes 30.
    state().startExecution();
    jest.advanceTimersByTime(50_000);
    state().endExecution();
    expect(state().effortData?.time).toEqual({ hours: 0, minutes: 2, seconds: 30 });
  });

  // The kind follows the ending of the address: .mov gives a video record, while .png gives a
  // picture record whose type and file name are those of a jpg.
  it('loadEffortData turns kept addresses into media of their kind', () => {
    state().loadEffortData({ rpe: 4, images: ['/api/uploads/a.png', '/api/uploads/b.mov'] });
    expect(state().effortData?.images).toEqual([
      { uri: '/api/uploads/a.png', type: 'image/jpg', fileName: expect.stringMatching(/\.jpg$/) },
      {
        uri: '/api/uploads/b.mov',
        type: 'video/quicktime',
        fileName: expect.stringMatching(/\.mov$/),
      },
    ]);
    // Effort data without images gives an empty list, and the two media loaded before do not
    // linger.
    state().loadEffortData({ rpe: 4 });
    expect(state().effortData?.images).toEqual([]);
  });

  // Effort data, sharing, execution and timer are all set to something else first, so what is
  // dropped can be told apart from what is kept.
  it('resetResults zeroes the rows, keeps comments and the workout, drops the timer', () => {
    const steps = mixedSteps();
    state().loadWorkout('w-1', steps, { rpe: 9 }, true);
    state().startExecution();
    state().saveTimer({ type: 'TIMER', timer: {} });
    state().resetResults();
    const rows = state().stepsWithResults.flatMap((step) => step.results);
    expect(rows.every((row) => !row.exerciseCompleted && row.reps === 0 && row.weight === 0)).toBe(
      true,
    );
    // The fixture has a row with this comment, and clearing the results must not take it along.
    expect(rows.map((row) => row.comment)).toContain('Sore');
    // isInExecution stays true because a reset empties the results without ending the execution.
    expect(state()).toMatchObject({
      workoutId: 'w-1',
      shareWithGroup: true,
      isInExecution: true,
      timer: undefined,
      hasProgress: false,
    });
    // The loaded rpe of 9 is gone, as the whole effort record is replaced with empty values.
    expect(state().effortData).toMatchObject({ rpe: 0, rate: 0 });
  });

  // Each case gives a name, the action and the fields it must leave behind. The actions are
  // wrapped in functions so that state() is read when the test runs, not when the table is built.
  it.each<[string, () => void, Partial<ReturnType<typeof state>>]>([
    ['updateShareWithGroup', () => state().updateShareWithGroup(true), { shareWithGroup: true }],
    ['clearTimer', () => state().clearTimer(), { timer: undefined }],
    ['startExecution', () => state().startExecution(), { isInExecution: true, startTime: T0 }],
  ])('%s sets its fields', (_case, act, expected) => {
    state().loadWorkout('w-1', twoRounds());
    // Without a timer in place, the clearTimer case would pass even if the action did nothing.
    state().saveTimer({ type: 'TIMER', timer: { left: 1 } });
    act();
    expect(state()).toMatchObject(expected);
  });

  // The ids differ on purpose: isInExecution is dropped only when another workout is loaded,
  // whereas hasProgress goes back to false on any load.
  it('loadWorkout of another workout drops the flags of an interrupted one', () => {
    state().loadWorkout('w-1', twoRounds());
    state().startExecution();
    state().loadWorkout('w-2', twoRounds());
    expect(state()).toMatchObject({ workoutId: 'w-2', isInExecution: false, hasProgress: false });
  });
});

describe('comments and uploads', () => {
  // Only installs the spy; each test adds the reply it needs, since a bare spy would still call
  // the real method.
  const upload = () => jest.spyOn(agendaService, 'updateWorkout');

  // Each round is a step of its own with its own ex-b row, so the one call has to reach two rows.
  it('sets the comment on the rows of every round', () => {
    state().loadWorkout('w-1', twoRounds());
    state().addCommentToExercise('ex-b', 'Slow');
    const comments = state().stepsWithResults.flatMap((step) =>
      step.results.filter((row) => row.exerciseId === 'ex-b').map((row) => row.comment),
    );
    expect(comments).toEqual(['Slow', 'Slow']);
  });

  // The columns are the case name, whether an execution runs, whether the workout store reports
  // saved results, and the number of uploads expected. The first case has saved results and still
  // sends nothing, because a running execution comes first.
  it.each([
    ['during an execution', true, true, 0],
    ['after an ended, unsaved execution', false, false, 0],
    ['for a workout with saved results', false, true, 1],
  ])(
    'uploads %s only when the backend keeps results',
    async (_case, inExecution, hasResults, uploads) => {
      const sent = upload().mockResolvedValue(new Response());
      // The id has to equal the one loaded below, otherwise the saved results would count as those
      // of another workout and the third case would send nothing.
      useWorkoutStore.setState({ workout: { _id: 'w-1' } as never, hasResults });
      state().loadWorkout('w-1', twoRounds(), { dateCompleted: '2026-03-04' });
      if (inExecution) state().startExecution();
      state().addCommentToExercise('ex-a', 'Good');
      // The upload starts in a later promise turn, even when nothing is ahead of it in the line,
      // so the spy is checked only after flushing.
      await flush();
      expect(sent).toHaveBeenCalledTimes(uploads);
    },
  );

  // Nobody awaits a comment upload, so its failure can reach the user only over the event bus.
  it("shows the workout's error when a comment upload fails, and keeps the comment", async () => {
    upload().mockRejectedValue({ status: 500 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const shown = jest.fn();
    const off = globalEventBus.on('onShowFeedback', shown);
    useWorkoutStore.setState({ workout: { _id: 'w-1' } as never, hasResults: true });
    state().loadWorkout('w-1', twoRounds());
    state().addCommentToExercise('ex-a', 'Kept');
    await flush();
    // Unsubscribes before the expectations, so a failing one cannot leave the listener behind for
    // other tests.
    off();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        description: 'An error has occurred and no data could be saved. Please, try again.',
      }),
    );
    // The comment is stored before the upload starts, and the failure does not roll it back.
    expect(state().stepsWithResults[0].results[0].comment).toBe('Kept');
  });

  // The promise resolves even though the request was rejected: callers learn of the failure from
  // done and failure, not from a catch.
  it('sendResultsToServer tells the failure and leaves the record', async () => {
    upload().mockRejectedValue({ status: 413 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    state().loadWorkout('w-1', twoRounds(), { dateCompleted: '2026-03-04' });
    await expect(state().sendResultsToServer()).resolves.toMatchObject({
      done: false,
      failure: { kind: 'refused', status: 413 },
    });
    expect(state()).toMatchObject({ workoutId: 'w-1', hasEndAndSentResultsToServer: false });
  });

  it('endAndSendResultsToServer marks the save, and a failure changes nothing', async () => {
    // The first call fails and later ones succeed, which also shows that a failed upload does not
    // block the next one in line.
    const sent = upload().mockRejectedValueOnce({ status: 400 }).mockResolvedValue(new Response());
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    state().loadWorkout('w-1', twoRounds(), { rpe: 5, dateCompleted: '2026-03-04' });
    await expect(state().endAndSendResultsToServer()).resolves.toMatchObject({ done: false });
    expect(state().hasEndAndSentResultsToServer).toBe(false);
    await expect(state().endAndSendResultsToServer()).resolves.toMatchObject({ done: true });
    expect(state().hasEndAndSentResultsToServer).toBe(true);
    // The rpe loaded into the store has to reach the request under its form field name.
    expect(sent).toHaveBeenLastCalledWith(
      'w-1',
      expect.objectContaining({ type: 'workout', 'result[general][rpe]': 5 }),
    );
  });
});

describe('the time tools', () => {
  beforeEach(() => jest.useFakeTimers());
  // The tools are stopped while the fake timers are still in place, so a test that fails midway
  // leaves none running for the next.
  afterEach(() => {
    stopTimerTools();
    jest.useRealTimers();
  });

  // Nothing here calls saveTimer: the snapshot arrives through the functions that the store's
  // module hands to the time tools.
  it('keeps the running tool with the results, and lets it go when the tools stop', () => {
    WATCH_CONTROL.start();
    jest.advanceTimersByTime(2000);
    expect(state().timer).toEqual(
      expect.objectContaining({
        type: 'STOP_WATCH',
        timer: expect.objectContaining({ running: 'running' }),
      }),
    );
    // Stopping has to empty the field, or a stopped tool would still be kept with the results.
    stopTimerTools();
    expect(state().timer).toBeUndefined();
  });
});
