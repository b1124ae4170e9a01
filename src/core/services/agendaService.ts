import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';
import { httpClient } from '@/core/http/httpClient';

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
    httpClient.get<WireReminder[]>(withQuery('/agenda/reminders', [['date', date]])),

  getForms: () => httpClient.get<WireFormItem[]>('/form/'),

  getWorkout: (calEventId: string) => httpClient.get<WireWorkout>(fullDetail(calEventId)),

  getFullWorkout: (calEventId: string) => httpClient.get<WireWorkout>(fullDetail(calEventId)),

  getWorkoutResults: (calEventId: string) =>
    httpClient.get<WireWorkoutResult[]>(apiPath`/agenda/${calEventId}/resultsWorkout_1`),

  updateWorkout: (calEventId: string, form: UploadBody) =>
    fetcherFormData({
      url: apiPath`/agenda/${calEventId}/workoutResults`,
      method: EMethods.PUT,
      body: form,
    }),

  sendEmailDetailsWorkout: (calEventId: string) =>
    httpClient.get<unknown>(apiPath`/agenda/${calEventId}/sendEmailDetails`),

  getExerciseHistory: (exerciseId: string, startDate: string, endDate: string) =>
    httpClient.get<WireExerciseHistoryEntry[]>(
      withQuery(apiPath`/agenda/exerciseHistory/${exerciseId}`, [
        ['startDate', startDate],
        ['endDate', endDate],
      ]),
    ),

  setCaleventResults: putResults,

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

  removeFreeActivity: (calEventId: string) =>
    httpClient.delete<unknown>(apiPath`/agenda/${calEventId}`),

  getExercise: (calEventId: string, exerciseId: string) =>
    httpClient.get<WireExerciseEntry>(apiPath`/agenda/${calEventId}/exercise/${exerciseId}`),

  getBlock: (calEventId: string, blockId: string) =>
    httpClient.get<WireExerciseEntry>(apiPath`/agenda/${calEventId}/block/${blockId}`),

  getMetricCalEvent: (calEventId: string) =>
    httpClient.get<WireCalEventDetail>(apiPath`/agenda/${calEventId}`),
});
