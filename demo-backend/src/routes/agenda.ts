/*
 * Serves a client's calendar: day and period lists, activity history, event details, ratings and
 * questionnaires. List routes pick events by the client's local day, sort them and cut each one
 * down to a summary, while the detail route sends nearly the whole event. Ratings arrive as
 * multipart forms whose flat, bracketed field names are turned back into results and written
 * straight into the stored event. A rating can reach further than its event: cardio also joins the
 * history, and a booking's session receives the result.
 */
import { isDayWithin } from '../fixtures/clock';
import {
  EVENT_COLORS,
  type CalendarEvent,
  type CardioHistoryEntry,
  type WorkoutResult,
  type WorkoutResultRow,
} from '../fixtures/agenda';
import type { DemoStore } from '../store';
import type { RouteModule } from './RouteModule';
import { clientTime, type ClientTime } from './support/clientTime';
import { newId } from './support/ids';
import { refusal } from './support/refusal';
import { effortFrom, readMultipart, targetFrom, type MultipartForm } from './support/multipart';
import { pageOf, queryText } from './support/paging';
import { pushWithin } from './support/listCaps';
import { checkOwnMetrics, metricFields } from './support/metricEntry';
import { resultFields } from './support/resultFields';
import {
  ABSENT_WORD,
  calendarDay,
  capped,
  day,
  queryDay,
  id,
  list,
  name,
  noBody,
  note,
  paging,
  params,
  query,
  record,
} from './support/schemas';

type IdParams = { Params: { calEventId: string } };

const eventParams = params('calEventId');
const range = query({ startDate: queryDay, endDate: queryDay });
const onEvent = { querystring: query(), params: eventParams };
const ratings = { multipartFields: resultFields };

// Body measurements, sent as JSON to the event they complete.
const measurementResult = record(
  {
    type: name,
    result: record({ ...metricFields, dateCompleted: calendarDay }, ['date']),
  },
  ['result'],
);

// A questionnaire comes back whole, with its answers filled in.
const formAnswers = record(
  {
    _id: id,
    name,
    date: day,
    questions: list(record({ question: note, answer: note }, ['question']), 200),
    formCompletedDate: day,
    formCompleted: { type: 'boolean' },
  },
  ['questions'],
);

// Answers come back on the questions the form was sent with, in number and text: a client that
// lost them must not wipe the professional's questionnaire.
const sameQuestions = (
  stored: readonly { question: string }[],
  sent: readonly { question: string }[],
) =>
  stored.length === sent.length && stored.every((item, at) => item.question === sent[at].question);

// What a day list shows of an event; the detail carries the rest.
// A questionnaire's item is opened by its form's id, so the list names it by that id.
function listItem(event: CalendarEvent, time: ClientTime) {
  // The exercise list is taken out and only counted. A plan of one exercise, one rest, one
  // superset and one block gives exercises 2 and blocks 1. An event without a plan leaves both
  // counts undefined, so they drop out of the JSON.
  const { exercisesData, ...item } = detail(event, time);
  return {
    ...item,
    _id: event.type === 'programForm' ? (event.formId ?? event._id) : event._id,
    exercises: exercisesData?.filter((entry) => entry.type !== 'block' && entry.type !== 'rest')
      .length,
    blocks: exercisesData?.filter((entry) => entry.type === 'block').length,
  };
}

// A timed event's start is written in the client's zone, so the card's "HH:mm" and the
// detail's instant read the same.
function detail(event: CalendarEvent, time: ClientTime) {
  // The written workout results stay out of the answer because they have a route of their own, and
  // the timed flag is replaced by the start time it stands for.
  const { workoutResults, timed, ...rest } = event;
  // Merely counts as a use of the variable that was pulled out to be dropped; it does nothing at
  // run time.
  void workoutResults;
  return timed ? { ...rest, startTime: time.timeOf(event.date) } : rest;
}

/**
 * Picks events by the day they fall on for the client, not by the day in the stored text, so an
 * event near midnight can belong to the neighbouring date. filter() returns a new array, so the
 * sort does not reorder the stored events. Dates are compared as text, which is time order as long
 * as they share one ISO form.
 */
function eventsBetween(store: DemoStore, first: string, last: string) {
  const { dayOf } = clientTime(store.data);
  return store.data.agenda.events
    .filter((event) => isDayWithin(dayOf(event.date), first, last))
    .sort((a, b) => a.date.localeCompare(b.date));
}

/**
 * Collects the distinct colours of each day, so two events of one colour on a day give a single
 * entry. Days with nothing planned are left out. The map keeps insertion order: days with events
 * come first in date order, and days that hold only reminders follow them.
 */
function dayColors(store: DemoStore, first: string, last: string) {
  const { dayOf } = clientTime(store.data);
  const byDay = new Map<string, string[]>();
  for (const event of eventsBetween(store, first, last)) {
    const day = dayOf(event.date);
    const colors = byDay.get(day) ?? [];
    if (!colors.includes(event.color)) colors.push(event.color);
    byDay.set(day, colors);
  }
  for (const reminder of store.data.agenda.reminders) {
    const day = dayOf(reminder.date);
    // Reminders come straight from the store, so the range has to be checked here; the events
    // above were already filtered.
    if (!isDayWithin(day, first, last)) continue;
    const colors = byDay.get(day) ?? [];
    if (!colors.includes(EVENT_COLORS.reminder)) colors.push(EVENT_COLORS.reminder);
    byDay.set(day, colors);
  }
  return [...byDay].map(([day, colors]) => ({ day, colors }));
}

/**
 * Throws a 404 refusal instead of returning undefined, so callers can use the event at once and
 * nothing after the call runs for an unknown id.
 */
function findEvent(store: DemoStore, calEventId: string): CalendarEvent {
  const event = store.data.agenda.events.find((item) => item._id === calEventId);
  if (!event) throw refusal(`No calendar event ${calEventId}`, 404);
  return event;
}

// Each kind of event keeps the result fields its rating screen sends.
function applyResults(event: CalendarEvent, form: MultipartForm) {
  // Form fields are flat strings with bracketed names: free('title') reads
  // 'result[freeActivity][title]'.
  const free = (name: string) => form.fields[`result[freeActivity][${name}]`];
  if (event.type === 'registerActivity' && free('title'))
    event.title = free('title') ?? event.title;
  // A free activity has its whole target replaced by what was sent. For other kinds the sent
  // values are laid over the planned target, and a form without any target field leaves the plan
  // alone.
  if (event.type === 'registerActivity') {
    event.target = targetFrom(form, 'result[freeActivity]');
  } else if (Object.keys(form.fields).some((name) => name.startsWith('result[target]'))) {
    event.target = { ...event.target, ...targetFrom(form) };
  }
  if (event.type === 'bodyPhoto') {
    // A side that was not uploaded becomes an empty string, so the three photo keys are present in
    // the result each time.
    const photo = (name: string) => form.files.find((file) => file.field === name)?.url ?? '';
    event.resultData = {
      dateCompleted: form.fields['result[dateCompleted]'] ?? form.fields.date,
      photos: { front: photo('front'), back: photo('back'), side: photo('side') },
    } as CalendarEvent['resultData'];
    event.image = form.value('front') ?? event.image;
  } else {
    event.resultData = effortFrom(form);
  }
  // A missing field keeps the earlier choice, while any text other than 'true' turns sharing off.
  if (form.fields.shareWithGroup !== undefined)
    event.shareWithGroup = form.fields.shareWithGroup === 'true';
  event.completed = true;
}

// A rated cardio session joins the history of its activity.
function cardioHistoryEntry(event: CalendarEvent): CardioHistoryEntry {
  // Numbers are kept as text in the history. Only undefined becomes empty, so a real 0 stays '0'.
  const text = (value: number | undefined) => (value === undefined ? '' : String(value));
  const time = event.resultData?.time;
  // Reads resultData and target, so the rating must be applied to the event first. The time in the
  // id keeps a second rating of the same event apart from the first.
  return {
    _id: `cardio-history-${event._id}-${Date.now()}`,
    activity: event.activity ?? '',
    cardioLibraryId: event.cardioLibraryId ?? '',
    date: event.resultData?.dateCompleted
      ? `${event.resultData.dateCompleted}T12:00:00`
      : event.date,
    description: event.resultData?.comments ?? '',
    target: {
      time: {
        hours: text(time?.hours),
        minutes: text(time?.minutes),
        seconds: text(time?.seconds),
      },
      calories: text(event.target?.calories),
      distance: text(event.target?.distance),
      steps: text(event.target?.steps),
    },
  };
}

// "undefined" is how the app writes a value of a row not done.
const doneValue = (text: string | undefined) =>
  text === undefined || text === 'undefined' ? null : text;

// Written entry n is the n-th entry that is not a rest; a superset's rows run round by round.
function workoutResultsFrom(event: CalendarEvent, form: MultipartForm): WorkoutResult[] {
  // For example, field('[0][completed]') reads 'result[exercises][0][completed]'.
  const field = (path: string) => form.fields[`result[exercises]${path}`];
  // Starts below zero because it is raised before its first use. For a plan of exercise, rest,
  // superset, the exercise reads entry 0, the rest reads nothing and the superset reads entry 1.
  let n = -1;
  return (event.exercisesData ?? []).map((entry) => {
    // A rest has no entry in the form but still gets a result, so results and exercisesData line
    // up index by index.
    if (entry.type === 'rest') return { completed: true, result: [] };
    n += 1;
    const members = entry.exercises ?? [];
    const entryComment = field(`[${n}][comment]`);
    const rows: WorkoutResultRow[] = [];
    // Rows are read until the first one without a reps field. A row not done must therefore still
    // carry the text 'undefined'; leaving its reps out would end the list there and lose the rows
    // after it.
    for (let j = 0; field(`[${n}][result][${j}][reps]`) !== undefined; j += 1) {
      const row = (name: string) => field(`[${n}][result][${j}][${name}]`);
      const reps = doneValue(row('reps'));
      const weight = doneValue(row('weight'));
      if (entry.type === 'superset') {
        // A row may name its exercise; otherwise its position decides. With two members, row 3
        // falls to member 3 % 2 = 1, the second one. An empty member list gives undefined here,
        // which the optional chaining tolerates.
        const exerciseId = row('exerciseId') ?? members[j % members.length]?.id;
        const member =
          members.find((candidate) => candidate.id === exerciseId) ?? members[j % members.length];
        // With three members, rows 0 to 2 are round 1 and row 4 is floor(4 / 3) + 1 = round 2.
        // Math.max keeps an empty member list from dividing by zero.
        rows.push({
          round: Math.floor(j / Math.max(members.length, 1)) + 1,
          title: member?.name,
          exerciseId,
          reps,
          weight,
          comment: row('comment') ?? '',
        });
      } else {
        // Outside a superset each row is one more set of the first member. It counts as completed
        // as soon as reps or weight holds a value, and the entry's single comment is repeated on
        // each row.
        rows.push({
          round: j + 1,
          title: members[0]?.name,
          exerciseId: members[0]?.id,
          completed: reps !== null || weight !== null,
          reps,
          weight,
          comment: entryComment ?? '',
        });
      }
    }
    // The entry's own flag decides completion, not its rows; a missing flag reads as false.
    return { completed: field(`[${n}][completed]`) === 'true', result: rows };
  });
}

export const agendaRoutes: RouteModule = (api, store) => {
  // These are functions because store.data depends on the account whose request is running. A
  // value taken once at registration would not follow the account.
  const agenda = () => store.data.agenda;
  const local = () => clientTime(store.data);
  const listed = (event: CalendarEvent) => listItem(event, local());

  api.get('/home/v1/', { schema: { querystring: query({ date: queryDay }) } }, async (request) => {
    // Without a date the home list shows today, as counted in the client's zone.
    const day = queryText(request.query, 'date') || local().today();
    return eventsBetween(store, day, day).map(listed);
  });

  api.get(
    '/agenda/eventsByPeriod/',
    { schema: { querystring: query({ startDay: queryDay, endDay: queryDay }) } },
    async (request) => {
      const first = queryText(request.query, 'startDay');
      // A period without an end is the single day it starts on.
      const last = queryText(request.query, 'endDay') || first;
      return {
        calEvents: eventsBetween(store, first, last).map(listed),
        reminders: agenda().reminders.filter((item) =>
          isDayWithin(local().dayOf(item.date), first, last),
        ),
      };
    },
  );

  api.get('/agenda/colorEventsByRange', { schema: { querystring: range } }, async (request) =>
    dayColors(store, queryText(request.query, 'startDate'), queryText(request.query, 'endDate')),
  );

  api.get(
    '/agenda/reminders',
    { schema: { querystring: query({ date: queryDay }) } },
    async (request) => {
      const day = queryText(request.query, 'date');
      return agenda().reminders.filter((item) => local().dayOf(item.date) === day);
    },
  );

  api.get(
    '/agenda/eventsByDay/',
    { schema: { querystring: query({ day: queryDay, ...paging }) } },
    async (request) => {
      const day = queryText(request.query, 'day');
      // The page is cut before the mapping, so summaries are built only for the events that are
      // sent.
      return pageOf(eventsBetween(store, day, day), request.query, 30).items.map(listed);
    },
  );

  api.get<{ Params: { activity: string; cardioLibraryId: string } }>(
    '/agenda/cardioHistory/:activity/:cardioLibraryId',
    { schema: { querystring: range, params: params('activity', 'cardioLibraryId') } },
    async (request) => {
      const first = queryText(request.query, 'startDate');
      const last = queryText(request.query, 'endDate');
      // Both ids must match. Without a start date the whole history of the activity comes back,
      // and a start date alone limits it to that one day.
      return agenda().cardioHistory.filter(
        (entry) =>
          entry.activity === request.params.activity &&
          entry.cardioLibraryId === request.params.cardioLibraryId &&
          (!first || isDayWithin(local().dayOf(entry.date), first, last || first)),
      );
    },
  );

  api.get<{ Params: { exerciseId: string } }>(
    '/agenda/exerciseHistory/:exerciseId',
    { schema: { querystring: range, params: params('exerciseId') } },
    async (request) => {
      const first = queryText(request.query, 'startDate');
      const last = queryText(request.query, 'endDate');
      // The dates work as in the cardio history; only the exercise id selects the entries.
      return agenda().exerciseHistory.filter(
        (entry) =>
          entry.exerciseId === request.params.exerciseId &&
          (!first || isDayWithin(local().dayOf(entry.date), first, last || first)),
      );
    },
  );

  api.post(
    '/agenda/freeActivity',
    { schema: { querystring: query() }, config: ratings },
    async (request, reply) => {
      const form = await readMultipart(request, store);
      // The day may be missing or sent as the word for an absent value; both fall back to the
      // client's today. Without the second check that word would end up inside the event's date.
      const sent = form.fields['result[general][dateCompleted]'];
      const day = sent && sent !== ABSENT_WORD ? sent : local().today();
      const event: CalendarEvent = {
        _id: newId('ev-free'),
        type: 'registerActivity',
        title: form.fields['result[freeActivity][title]'] ?? '',
        description: '',
        // Noon UTC falls on the same day in every zone a client lives in.
        date: `${day}T12:00:00.000Z`,
        completed: true,
        color: EVENT_COLORS.registerActivity,
      };
      // The form is applied before the event is stored, so a failure here leaves no half-filled
      // event in the calendar.
      applyResults(event, form);
      pushWithin(agenda().events, event);
      return reply.code(201).send({ _id: event._id });
    },
  );

  // Fixed paths such as '/agenda/reminders' are not caught by this parameter, because Fastify's
  // router prefers a static segment over a parametric one, whatever the order of registration.
  api.get<IdParams>(
    '/agenda/:calEventId',
    {
      schema: {
        params: eventParams,
        querystring: query({ allDetails: capped(5), communityId: id }),
      },
    },
    async (request) => {
      const event = findEvent(store, request.params.calEventId);
      const communityId = queryText(request.query, 'communityId');
      const shown = detail(event, local());
      // The community id is echoed only when the request sent one; it is not stored on the event.
      return communityId ? { ...shown, communityId } : shown;
    },
  );

  // Takes two kinds of body on one path. The schema is tied to application/json, so a multipart
  // rating is not checked against the measurement shape.
  api.put<IdParams>(
    '/agenda/:calEventId',
    {
      schema: {
        ...onEvent,
        body: { content: { 'application/json': { schema: measurementResult } } },
      },
      config: ratings,
    },
    async (request) => {
      // The event is looked up before the form is read, so an unknown id is refused without going
      // through its parts.
      const event = findEvent(store, request.params.calEventId);
      if (request.isMultipart()) {
        applyResults(event, await readMultipart(request, store));
        // Must follow applyResults, since the history entry is built from the result and target
        // just written.
        if (event.type === 'cardio') pushWithin(agenda().cardioHistory, cardioHistoryEntry(event));
        // A rated booking shows its rating on the session too.
        const booked = store.data.sessions.sessions.find(
          (session) => session._id === event.sessionId,
        );
        if (booked) {
          // Event and session now share one result object, so a later change inside it would show
          // on both.
          booked.resultData = event.resultData;
          // A missing calorie value becomes NaN here and fails the check below, which leaves the
          // session's target as it was.
          const calories = Number(event.target?.calories);
          if (Number.isFinite(calories)) booked.target = { ...booked.target, calories };
        }
      } else {
        // A JSON result (body measurements) is kept whole and read back as the event's result.
        const body = request.body as { result?: Record<string, unknown> };
        // Runs before the event is touched, so metrics that are refused here cannot leave it
        // marked as completed.
        checkOwnMetrics(store.data, body.result?.metrics, 'body/result/metrics');
        event.resultData = { ...body.result };
        event.completed = true;
      }
      return { _id: event._id };
    },
  );

  api.delete<IdParams>(
    '/agenda/:calEventId',
    { schema: { ...onEvent, body: noBody } },
    async (request) => {
      const event = findEvent(store, request.params.calEventId);
      // Only the calendar entry goes. A questionnaire's form stays stored, and the form list below
      // then shows it from the forms themselves.
      agenda().events = agenda().events.filter((item) => item !== event);
      return { removed: true };
    },
  );

  api.get<IdParams>(
    '/agenda/:calEventId/resultsWorkout_1',
    { schema: onEvent },
    async (request) => {
      const event = findEvent(store, request.params.calEventId);
      return event.workoutResults ?? [];
    },
  );

  api.put<IdParams>(
    '/agenda/:calEventId/workoutResults',
    { schema: onEvent, config: ratings },
    async (request, reply) => {
      const event = findEvent(store, request.params.calEventId);
      const form = await readMultipart(request, store);
      // The type is checked before the first write, so a wrong form leaves the event's earlier
      // results in place.
      if (form.fields.type !== 'workout')
        return reply.code(400).send({ status: 400, message: 'Not a workout result' });
      // The results are rebuilt in full from the plan and this form; nothing is merged with an
      // earlier rating.
      event.workoutResults = workoutResultsFrom(event, form);
      event.resultData = effortFrom(form);
      // Unlike the general rating above, a missing field here turns sharing off.
      event.shareWithGroup = form.fields.shareWithGroup === 'true';
      event.hasResult = true;
      event.completed = true;
      return { _id: event._id };
    },
  );

  api.get<IdParams>(
    '/agenda/:calEventId/sendEmailDetails',
    { schema: onEvent },
    async (request) => {
      // The lookup is made for its 404; the event itself is not used.
      findEvent(store, request.params.calEventId);
      return { sent: true };
    },
  );

  api.get<{ Params: { calEventId: string; exerciseId: string } }>(
    '/agenda/:calEventId/exercise/:exerciseId',
    { schema: { querystring: query(), params: params('calEventId', 'exerciseId') } },
    async (request, reply) => {
      const event = findEvent(store, request.params.calEventId);
      // The id may belong to the entry itself or to one of its members, as in a superset. The
      // whole entry is returned, and the first match in plan order wins.
      const entry = event.exercisesData?.find(
        (item) =>
          item.exerciseId === request.params.exerciseId ||
          item.exercises?.some((exercise) => exercise.id === request.params.exerciseId),
      );
      return entry ?? reply.code(404).send({ message: 'No such exercise' });
    },
  );

  api.get<{ Params: { calEventId: string; blockId: string } }>(
    '/agenda/:calEventId/block/:blockId',
    { schema: { querystring: query(), params: params('calEventId', 'blockId') } },
    async (request, reply) => {
      const event = findEvent(store, request.params.calEventId);
      const entry = event.exercisesData?.find((item) => item.block?.id === request.params.blockId);
      return entry ?? reply.code(404).send({ message: 'No such block' });
    },
  );

  // Joins two sources: planned questionnaire events, then the forms that no event points to.
  // Leaving out forms with an event keeps a questionnaire from being listed twice. Both kinds
  // carry the form's id, so the client opens them the same way. The undefined counts only give the
  // items the same shape as event summaries.
  api.get('/form/', { schema: { querystring: query() } }, async () =>
    agenda()
      .events.filter((event) => event.type === 'programForm')
      .map(listed)
      .concat(
        agenda()
          .forms.filter((form) => !agenda().events.some((event) => event.formId === form._id))
          .map((form) => ({
            _id: form._id,
            type: 'programForm',
            title: form.name,
            description: '',
            date: form.date,
            completed: Boolean(form.formCompleted),
            color: EVENT_COLORS.programForm,
            exercises: undefined,
            blocks: undefined,
          })),
      ),
  );

  api.get<{ Params: { formId: string } }>(
    '/form/:formId',
    { schema: { querystring: query(), params: params('formId') } },
    async (request, reply) => {
      const form = agenda().forms.find((item) => item._id === request.params.formId);
      return form ?? reply.code(404).send({ message: 'No such form' });
    },
  );

  api.put<{ Params: { formId: string } }>(
    '/form/:formId',
    { schema: { querystring: query(), params: params('formId'), body: formAnswers } },
    async (request, reply) => {
      const form = agenda().forms.find((item) => item._id === request.params.formId);
      if (!form) return reply.code(404).send({ message: 'No such form' });
      const body = request.body as {
        questions: { question: string; answer?: string }[];
        formCompleted?: boolean;
      };
      // Compared before anything is written, so a refused answer leaves the stored form unchanged.
      if (!sameQuestions(form.questions, body.questions))
        return reply.code(400).send({ message: "body/questions must be the form's own questions" });
      form.questions = body.questions;
      form.formCompleted = body.formCompleted === true;
      form.formCompletedDate = new Date().toISOString();
      // Several events can point to one form, so the loop goes through all of them instead of
      // stopping at the first.
      for (const event of agenda().events) if (event.formId === form._id) event.completed = true;
      return { _id: form._id };
    },
  );
};
