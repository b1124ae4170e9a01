/*
 * Builds the requests of the agenda and turns each into a call the app can await. Reads pair an
 * address with a reply guard and hand both to `read`. Writes skip the guards: forms go through
 * `fetcherFormData`, plain bodies and deletes through `httpClient`. Ids in a path pass through
 * `apiPath` and query values through `withQuery`, so callers hand over raw values. Nothing is kept
 * between calls.
 */
import { httpClient } from '@/core/http/httpClient';
import { listReply, recordReply } from '@/core/reply/replyGuards';
import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';

import { apiPath, serviceTable, withQuery } from './request';
import type {
  WireCalEventDetail,
  WireExerciseEntry,
  WireExerciseHistoryEntry,
  WireFormItem,
  WireMetricEntry,
  WireReminder,
  WireWorkout,
  WireWorkoutResult,
} from './wire/agenda';
import { read } from './read';

/**
 * Shared by `getWorkout` and `getFullWorkout`, which therefore send the same request: id `ev-1`
 * gives `/agenda/ev-1` with `allDetails=true`.
 */
const fullDetail = (calEventId: string) =>
  withQuery(apiPath`/agenda/${calEventId}`, [['allDetails', 'true']]);

// Every rated result of an event goes to the event's own address.
const putResults = (calEventId: string, form: UploadBody) =>
  fetcherFormData({
    url: apiPath`/agenda/${calEventId}`,
    method: EMethods.PUT,
    body: form,
    // A cardio result adds an entry to the history.
    repeatable: false,
  });

export const agendaService = serviceTable({
  getReminders: (date: string) =>
    read(withQuery('/agenda/reminders', [['date', date]]), listReply<WireReminder>()),

  getForms: () => read('/form/', listReply<WireFormItem>()),

  getWorkout: (calEventId: string) => read(fullDetail(calEventId), recordReply<WireWorkout>()),

  getFullWorkout: (calEventId: string) => read(fullDetail(calEventId), recordReply<WireWorkout>()),

  getWorkoutResults: (calEventId: string) =>
    read(apiPath`/agenda/${calEventId}/resultsWorkout_1`, listReply<WireWorkoutResult>()),

  // Has its own address below the event, unlike `putResults`, and does not pass `repeatable:
  // false`, so `fetcherFormData` applies its default here.
  updateWorkout: (calEventId: string, form: UploadBody) =>
    fetcherFormData({
      url: apiPath`/agenda/${calEventId}/workoutResults`,
      method: EMethods.PUT,
      body: form,
    }),

  sendEmailDetailsWorkout: (calEventId: string) =>
    read(apiPath`/agenda/${calEventId}/sendEmailDetails`, recordReply()),

  getExerciseHistory: (exerciseId: string, startDate: string, endDate: string) =>
    read(
      withQuery(apiPath`/agenda/exerciseHistory/${exerciseId}`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
      listReply<WireExerciseHistoryEntry>(),
    ),

  setCaleventResults: putResults,

  // Goes to the same address and method as `putResults`, but as a plain object instead of a form;
  // `type` is fixed to `bodyStats` by the signature.
  setCaleventResultsMetrics: (
    calEventId: string,
    body: { type: 'bodyStats'; result: WireMetricEntry },
  ) => httpClient.put<unknown>(apiPath`/agenda/${calEventId}`, body),

  updateSession: putResults,

  // `key`: the action's own, the same when the client presses again on an unknown outcome.
  registerFreeActivity: (form: UploadBody, key?: string) =>
    fetcherFormData({
      url: '/agenda/freeActivity',
      method: EMethods.POST,
      body: form,
      idempotencyKey: key,
    }),

  // The address is that of any agenda event, so nothing here checks that the id belongs to a free
  // activity.
  removeFreeActivity: (calEventId: string) =>
    httpClient.delete<unknown>(apiPath`/agenda/${calEventId}`),

  getExercise: (calEventId: string, exerciseId: string) =>
    read(apiPath`/agenda/${calEventId}/exercise/${exerciseId}`, recordReply<WireExerciseEntry>()),

  getBlock: (calEventId: string, blockId: string) =>
    read(apiPath`/agenda/${calEventId}/block/${blockId}`, recordReply<WireExerciseEntry>()),

  // Reads the event without `allDetails`, which is what sets it apart from `getWorkout`.
  getMetricCalEvent: (calEventId: string) =>
    read(apiPath`/agenda/${calEventId}`, recordReply<WireCalEventDetail>()),
});
