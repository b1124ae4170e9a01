/*
 * Writes to agenda events and to one form, then reads the same event, day or form for the text
 * written. The free activity cases create their own event and follow it by the `_id` in the
 * answer, while the others write to events and a form with fixed ids. Some routes are sent JSON
 * and others multipart parts, where bracketed names spell out the nesting.
 */
import { CAPS } from '../../routes/support/schemas';
import { multipartBody } from '../multipartBody';
import { full, json, type WriteCase, type WriteContext } from './context';

/**
 * Used both as the completion day and as the period in the delete case. If the two differed, a
 * deleted activity would be missing from that period even if the delete had done nothing.
 */
const DAY = '2026-03-01';

/**
 * The part names are flat strings that describe a tree: `result[freeActivity][title]` stands for
 * `title` within `freeActivity` within `result`. Numbers go as text, since a form part is a string
 * or a file. Callers take `_id` from the answer.
 */
const freeActivity = async ({ sent }: WriteContext, title: string) =>
  sent({
    method: 'POST',
    url: '/api/agenda/freeActivity',
    ...(await multipartBody({
      type: 'registerActivity',
      'result[freeActivity][title]': title,
      'result[freeActivity][distance]': '1.5',
      'result[general][time][hours]': '1',
      'result[general][dateCompleted]': DAY,
      'result[general][rate]': '1',
    })),
  });

/**
 * One route appears twice below, once with JSON and once with multipart, so the route string alone
 * does not identify a case.
 */
export const agendaWrites: WriteCase[] = [
  [
    'POST /api/agenda/freeActivity',
    async (context) => {
      const value = full(CAPS.name, 'swim');
      const { _id } = await freeActivity(context, value);
      return { value, readBack: () => context.read(`/api/agenda/${_id}`) };
    },
  ],
  [
    'PUT /api/agenda/:calEventId',
    async ({ sent, read }) => {
      // The professional's own metric, as the text typed.
      const value = '58.25';
      // The metric is text while the weight beside it is the number 60.5; as the two differ, the
      // weight cannot supply the match.
      const metrics = { 'metric-resting-hr': value };
      await sent(
        json('PUT', '/api/agenda/ev-bodystats-2', {
          type: 'bodyStats',
          result: { date: DAY, dateCompleted: DAY, weight: 60.5, metrics },
        }),
      );
      return { value, readBack: () => read('/api/agenda/ev-bodystats-2') };
    },
  ],
  [
    'PUT /api/agenda/:calEventId',
    async ({ sent, read }) => {
      const value = full(CAPS.note, 'run');
      await sent({
        method: 'PUT',
        url: '/api/agenda/ev-cardio-today',
        ...(await multipartBody({
          type: 'cardio',
          shareWithGroup: 'false',
          'result[general][time][minutes]': '30',
          'result[general][comments]': value,
          'result[general][dateCompleted]': DAY,
          'result[target][distance]': '5.25',
        })),
      });
      return { value, readBack: () => read('/api/agenda/ev-cardio-today') };
    },
  ],
  [
    'DELETE /api/agenda/:calEventId',
    async (context) => {
      // The activity is made first so that there is one to delete, and it is followed by id
      // because a title such as `Walk` need not be unique.
      const { _id } = await freeActivity(context, 'Walk');
      await context.sent({ method: 'DELETE', url: `/api/agenda/${_id}` });
      // Start and end are the same day, so the period is that single day.
      const day = `/api/agenda/eventsByPeriod/?startDay=${DAY}&endDay=${DAY}`;
      return { value: _id, readBack: () => context.read(day), gone: true };
    },
  ],
  [
    'PUT /api/agenda/:calEventId/workoutResults',
    async ({ sent, read }) => {
      const value = full(CAPS.note, 'workout');
      // The indexes count from zero: these parts give 12 reps at 40 for the first result of the
      // first exercise.
      await sent({
        method: 'PUT',
        url: '/api/agenda/ev-workout-today/workoutResults',
        ...(await multipartBody({
          type: 'workout',
          'result[exercises][0][completed]': 'true',
          'result[exercises][0][result][0][reps]': '12',
          'result[exercises][0][result][0][weight]': '40',
          'result[general][comments]': value,
          'result[general][dateCompleted]': DAY,
        })),
      });
      return { value, readBack: () => read('/api/agenda/ev-workout-today') };
    },
  ],
  [
    'PUT /api/form/:formId',
    async ({ sent, read }) => {
      // The first question alone carries an answer; the other two are sent with their text and no
      // `answer` key.
      const value = full(CAPS.note, 'answer');
      await sent(
        json('PUT', '/api/form/form-weekly', {
          _id: 'form-weekly',
          name: 'Weekly check-in',
          // Answers come back on every question the form was sent with.
          questions: [
            { question: 'How did you sleep this week?', answer: value },
            { question: 'How is your energy during workouts?' },
            { question: 'Anything you would like to change?' },
          ],
          formCompleted: true,
        }),
      );
      return { value, readBack: () => read('/api/form/form-weekly') };
    },
  ],
];
