/*
 * Runs the calendar, agenda and form services against a demo backend and checks both ends of a
 * call: the request that arrived and the reply that came back. The first group is mainly a table
 * of reads with their addresses and queries. The second group writes results and reads them back
 * through the same services, so it depends on the backend keeping what it was sent. Many dates are
 * worked out from the current day rather than fixed.
 */
import './testing/mockLiveClients';

import { agendaService } from './agendaService';
import { calendarService } from './calendarService';
import { formService } from './formService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

/**
 * One handle serves both groups: exchange runs an operation and returns its request together with
 * the reply, fetchSignedIn gets an address directly, and backend() gives the address, the last
 * request and the reset.
 */
const demo = setupDemoBackend();

/**
 * The Swedish locale writes a date as YYYY-MM-DD, and toLocaleDateString takes the local day.
 * toISOString has the same form but takes the UTC day, which can be yesterday or tomorrow around
 * midnight.
 */
const today = () => new Date().toLocaleDateString('sv-SE');

/**
 * Builds the multipart body that the result tests share: a time of 0:32:05, a comment, an rpe of 6
 * and a rate of 4. The extra fields are spread last, so they can replace a default as well as add
 * to it. The type is left to the caller, and the refusal test depends on its absence.
 */
function effortForm(extra: Record<string, string>): FormData {
  const form = new FormData();
  const fields: Record<string, string> = {
    'result[general][time][hours]': '0',
    'result[general][time][minutes]': '32',
    'result[general][time][seconds]': '5',
    'result[general][comments]': 'Good pace',
    'result[general][rpe]': '6',
    'result[general][dateCompleted]': today(),
    'result[general][rate]': '4',
    ...extra,
  };
  // The fields pass through a plain object first, so each name is appended once; append on its own
  // would keep both values of a repeated name.
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('calendar and agenda addresses', () => {
  // A row holds a name, the call, the request it must cause and a check on its reply. The calls
  // are wrapped in functions so that they run inside their test and not while the table is being
  // built. The two getCalEventDetail rows differ in the day: with it, communityId and day are
  // expected in the query; without it, the row names no query.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, (reply: unknown) => void]>([
    [
      'getCalendarEvent',
      () => calendarService.getCalendarEvent(today()),
      { method: 'GET', path: '/home/v1/', query: { date: today() } },
      (reply) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ _id: 'ev-workout-today', type: 'workout' }),
          ]),
        ),
    ],
    [
      'getEventsByPeriod',
      () => calendarService.getEventsByPeriod(today(), today()),
      {
        method: 'GET',
        path: '/agenda/eventsByPeriod/',
        query: { startDay: today(), endDay: today() },
      },
      (reply) =>
        expect(reply).toMatchObject({
          calEvents: expect.arrayContaining([expect.objectContaining({ type: 'cardio' })]),
          reminders: expect.arrayContaining([
            expect.objectContaining({ title: 'Drink water', allDay: true }),
          ]),
        }),
    ],
    [
      'getAgendaColors',
      () => calendarService.getAgendaColors(today(), today()),
      {
        method: 'GET',
        path: '/agenda/colorEventsByRange',
        query: { startDate: today(), endDate: today() },
      },
      (reply) =>
        expect(reply).toEqual([
          { day: today(), colors: expect.arrayContaining(['type-custom_1']) },
        ]),
    ],
    [
      'getCalEventDetail with group and day',
      () => calendarService.getCalEventDetail('ev-video-tomorrow', 'grp-spring', today()),
      {
        method: 'GET',
        path: '/agenda/ev-video-tomorrow',
        query: { communityId: 'grp-spring', day: today() },
      },
      (reply) =>
        expect(reply).toMatchObject({
          type: 'videoSession',
          url: expect.any(String),
          tags: ['core', 'beginner'],
        }),
    ],
    [
      'getCalEventDetail with a group but no day',
      () => calendarService.getCalEventDetail('ev-cardio-today', 'grp-spring'),
      { method: 'GET', path: '/agenda/ev-cardio-today' },
      (reply) =>
        expect(reply).toMatchObject({
          activity: 'running',
          cardioLibraryId: 'cardio-run',
          target: { distance: 5 },
        }),
    ],
    [
      'getCardioHistory',
      () => calendarService.getCardioHistory('running', 'cardio-run', '2000-01-01', '2100-01-01'),
      {
        method: 'GET',
        path: '/agenda/cardioHistory/running/cardio-run',
        query: { startDate: '2000-01-01', endDate: '2100-01-01' },
      },
      (reply) => expect(reply).toHaveLength(16),
    ],
    [
      'getDayEvents',
      () => calendarService.getDayEvents(today()),
      {
        method: 'GET',
        path: '/agenda/eventsByDay/',
        query: { limit: '30', offset: '0', day: today() },
      },
      (reply) => expect((reply as unknown[]).length).toBeGreaterThan(0),
    ],
    [
      'getReminders',
      () => agendaService.getReminders(today()),
      { method: 'GET', path: '/agenda/reminders', query: { date: today() } },
      (reply) => expect(reply).toHaveLength(2),
    ],
    [
      'getForms',
      () => agendaService.getForms(),
      { method: 'GET', path: '/form/' },
      (reply) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ _id: 'form-weekly', completed: false }),
          ]),
        ),
    ],
    [
      'getWorkout',
      () => agendaService.getWorkout('ev-workout-today'),
      { method: 'GET', path: '/agenda/ev-workout-today', query: { allDetails: 'true' } },
      (reply) =>
        expect(
          (reply as { exercisesData: { type: string }[] }).exercisesData.map((entry) => entry.type),
        ).toEqual(['block', 'simple', 'rest', 'superset', 'simple']),
    ],
    [
      'getWorkoutResults',
      () => agendaService.getWorkoutResults('ev-workout-yesterday'),
      { method: 'GET', path: '/agenda/ev-workout-yesterday/resultsWorkout_1' },
      (reply) => expect((reply as { result: unknown[] }[])[1].result).toHaveLength(4),
    ],
    [
      'sendEmailDetailsWorkout',
      () => agendaService.sendEmailDetailsWorkout('ev-workout-today'),
      { method: 'GET', path: '/agenda/ev-workout-today/sendEmailDetails' },
      (reply) => expect(reply).toBeTruthy(),
    ],
    [
      'getExerciseHistory',
      () => agendaService.getExerciseHistory('ex-squat', '2000-01-01', '2100-01-01'),
      {
        method: 'GET',
        path: '/agenda/exerciseHistory/ex-squat',
        query: { startDate: '2000-01-01', endDate: '2100-01-01' },
      },
      (reply) =>
        expect(reply).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ name: 'Back squat', sets: { sets: expect.any(Array) } }),
          ]),
        ),
    ],
    [
      'getExercise',
      () => agendaService.getExercise('ev-workout-today', 'ss-upper'),
      { method: 'GET', path: '/agenda/ev-workout-today/exercise/ss-upper' },
      (reply) => expect(reply).toMatchObject({ type: 'superset', superSetData: { rounds: '3' } }),
    ],
    [
      'getBlock',
      () => agendaService.getBlock('ev-workout-today', 'blk-warmup'),
      { method: 'GET', path: '/agenda/ev-workout-today/block/blk-warmup' },
      (reply) => expect(reply).toMatchObject({ block: { title: 'Warm-up' } }),
    ],
    [
      'getDetails',
      () => formService.getDetails('form-weekly'),
      { method: 'GET', path: '/form/form-weekly' },
      (reply) =>
        expect(reply).toMatchObject({ name: 'Weekly check-in', questions: expect.any(Array) }),
    ],
  ])('%s', async (_name, operation, expected, checkReply) => {
    const { request, reply } = await demo.exchange(operation);
    // The request is compared before the reply, so a wrong address is reported as such and not as
    // unexpected data.
    expectRequest(request, expected);
    checkReply(reply);
  });

  // These words stand where an event id can stand too, as in /agenda/ev-cardio-today, so a route
  // for ids that matched first would catch them. The last two addresses carry no date range at all
  // and must still be answered.
  it.each([
    ['reminders', '/agenda/reminders?date=2024-05-13'],
    ['eventsByPeriod', '/agenda/eventsByPeriod/?startDay=2024-05-13&endDay=2024-05-13'],
    ['colorEventsByRange', '/agenda/colorEventsByRange?startDate=2024-05-13&endDate=2024-05-19'],
    ['cardioHistory', '/agenda/cardioHistory/running/cardio-run'],
    ['exerciseHistory', '/agenda/exerciseHistory/ex-squat'],
  ])('answers /agenda/%s from its own route, not as an event id', async (_segment, address) => {
    const reply = await demo.fetchSignedIn(`${demo.backend().apiUrl}${address}`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).not.toContain('No calendar event');
  });

  it('keeps an id holding "/" or "?" inside the event address, refused there as no id', async () => {
    // Escaping turns / into %2F and ? into %3F, so the id stays one segment of the path. Left as
    // it is, the address would fold reminders/.. away and take y as a query, ending at /agenda/x.
    await expect(calendarService.getCalEventDetail('reminders/../x?y')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(await demo.backend().lastRequest()).toMatchObject({
      path: '/agenda/reminders%2F..%2Fx%3Fy',
      query: {},
    });
  });
});

describe('results kept until reset', () => {
  it('stores workout results under their multipart field names', async () => {
    // The brackets spell out the place of a value: the entry in the workout, then the set, then
    // the field. Entry 1 names its exercise once, by id, while the set in entry 2 names its own
    // through exerciseId.
    const form = effortForm({
      type: 'workout',
      shareWithGroup: 'true',
      'result[exercises][1][id]': 'ex-squat',
      'result[exercises][1][type]': 'simple',
      'result[exercises][1][completed]': 'true',
      'result[exercises][1][comment]': '',
      'result[exercises][1][result][0][reps]': '10',
      'result[exercises][1][result][0][weight]': '62.5',
      'result[exercises][2][result][0][exerciseId]': 'ex-row',
      'result[exercises][2][result][0][reps]': '12',
      'result[exercises][2][result][0][weight]': '30',
      'result[exercises][2][result][0][comment]': 'Heavy',
    });
    // The third argument names the file part; without it a Blob is sent under the name 'blob'.
    form.append('images', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'finish.jpg');

    const { request } = await demo.exchange(() =>
      agendaService.updateWorkout('ev-workout-today', form),
    );
    expectRequest(request, { method: 'PUT', path: '/agenda/ev-workout-today/workoutResults' });

    const workout = await agendaService.getWorkout('ev-workout-today');
    // The general fields went out as text and come back typed: 'true' as true, '6' and '4' as
    // numbers.
    expect(workout).toMatchObject({
      hasResult: true,
      completed: true,
      shareWithGroup: true,
      resultData: { rpe: 6, rate: 4 },
    });
    const results = await agendaService.getWorkoutResults('ev-workout-today');
    // The results follow the order of the workout, which is block, simple, rest, superset, simple,
    // so index 1 is the first simple exercise. Its set was sent without an exerciseId and comes
    // back with the id of its entry. Reps and weight stay text, unlike the general fields.
    expect(results[1].result[0]).toMatchObject({
      reps: '10',
      weight: '62.5',
      exerciseId: 'ex-squat',
    });
    // Written entry 2 is the superset: the rest before it writes nothing.
    expect(results[3].result[0]).toMatchObject({
      exerciseId: 'ex-row',
      title: 'Bent-over row',
      round: 1,
      comment: 'Heavy',
    });

    // The image path starts at the root of the server, so a trailing /api is cut from the backend
    // address before the two are joined. If no image had been stored, the text 'undefined' would
    // be joined on and the content check below would fail.
    const photo = await demo.fetchSignedIn(
      `${demo.backend().apiUrl.replace(/\/api$/, '')}${workout.resultData?.images?.[0]}`,
    );
    expect(await photo.text()).toBe('jpeg-bytes');

    // The results written above last until this reset; reading the workout again shows that they
    // are gone.
    await demo.backend().reset();
    expect(await agendaService.getWorkout('ev-workout-today')).toMatchObject({ hasResult: false });
  });

  it('refuses workout results without the workout type', async () => {
    // The default fields hold a time, a comment and ratings but no type. The status is read from
    // the error itself here, whereas the refused event id above has it under response.
    await expect(
      agendaService.updateWorkout('ev-workout-today', effortForm({})),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('rates a cardio event and registers, then removes, a free activity', async () => {
    await agendaService.setCaleventResults(
      'ev-cardio-today',
      effortForm({
        type: 'cardio',
        shareWithGroup: 'false',
        'result[target][distance]': '6.2',
        'result[target][calories]': '410',
        'result[target][steps]': '',
      }),
    );
    // The event turns the target into numbers, '6.2' into 6.2 and '410' into 410, and the general
    // time likewise, from '32' to 32.
    expect(await calendarService.getCalEventDetail('ev-cardio-today')).toMatchObject({
      completed: true,
      target: { distance: 6.2, calories: 410 },
      resultData: { time: { minutes: 32 }, comments: 'Good pace' },
    });
    // The range from 2000 to 2100 takes in the current day whenever the test runs.
    const history = await calendarService.getCardioHistory(
      'running',
      'cardio-run',
      '2000-01-01',
      '2100-01-01',
    );
    // The entry just written is expected at the end of the history. There the same values are
    // text, '6.2' and not 6.2, and the comment of the result appears as the description.
    expect(history[history.length - 1]).toMatchObject({
      description: 'Good pace',
      target: {
        time: { hours: '0', minutes: '32', seconds: '5' },
        distance: '6.2',
        calories: '410',
      },
    });

    // A free activity is sent without an event id, since no event exists for it yet.
    const { request } = await demo.exchange(() =>
      agendaService.registerFreeActivity(
        effortForm({
          type: 'registerActivity',
          'result[freeActivity][title]': 'Padel',
          'result[freeActivity][calories]': '300',
          'result[freeActivity][distance]': '',
          'result[freeActivity][steps]': '',
        }),
      ),
    );
    expectRequest(request, { method: 'POST', path: '/agenda/freeActivity' });
    const { calEvents } = await calendarService.getEventsByPeriod(today(), today());
    // The test has no id for the new event, so it finds it by title among the events of today and
    // takes the id from there for the removal.
    const padel = calEvents.find((event) => event.title === 'Padel');
    expect(padel).toMatchObject({ type: 'registerActivity' });

    // A missing event has already failed the check above; the empty string only satisfies the
    // type.
    await agendaService.removeFreeActivity(padel?._id ?? '');
    const after = await calendarService.getEventsByPeriod(today(), today());
    expect(after.calEvents.some((event) => event.title === 'Padel')).toBe(false);
  });

  it('records body stats as JSON and completes a form', async () => {
    // Body stats travel as a plain object, not as form data, so the types survive: the weight
    // comes back as the number 64.5 and the metric as the text '61.5', just as they were sent.
    const { request } = await demo.exchange(() =>
      agendaService.setCaleventResultsMetrics('ev-bodystats-2', {
        type: 'bodyStats',
        result: {
          date: today(),
          dateCompleted: today(),
          weight: 64.5,
          metrics: { 'metric-resting-hr': '61.5' },
        },
      }),
    );
    expectRequest(request, { method: 'PUT', path: '/agenda/ev-bodystats-2' });
    // The whole result is kept, so the form opens from it next time.
    expect(await calendarService.getCalEventDetail('ev-bodystats-2')).toMatchObject({
      completed: true,
      resultData: {
        date: today(),
        dateCompleted: today(),
        weight: 64.5,
        metrics: { 'metric-resting-hr': '61.5' },
      },
    });

    const form = await formService.getDetails('form-weekly');
    // The form is sent back whole with one answer changed. The spread and map build new objects,
    // so the form that was read is left as it was.
    await formService.completeForm('form-weekly', {
      ...form,
      questions: form.questions.map((question, index) =>
        index === 0 ? { ...question, answer: 'Well' } : question,
      ),
      formCompleted: true,
    });
    // toMatchObject compares arrays by length too, so the form must still have exactly three
    // questions. Only the first is checked for its answer; the other two need just their question
    // text. The test sets formCompleted itself but adds no formCompletedDate of its own.
    expect(await formService.getDetails('form-weekly')).toMatchObject({
      formCompleted: true,
      formCompletedDate: expect.any(String),
      questions: [
        { answer: 'Well' },
        { question: expect.any(String) },
        { question: expect.any(String) },
      ],
    });
  });
});
