/*
 * Gathers the client's progress calls: metrics, photo sets and awards. Reads go through `read`
 * with a guard for the expected reply, a list or a record, while the two photo uploads send their
 * form through `fetcherFormData`.
 */
import { listReply, recordReply } from '@/core/reply/replyGuards';
import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';

import { apiPath, serviceTable } from './request';
import type {
  WireAward,
  WireMetric,
  WireMetricChoice,
  WireMetricToRecord,
  WirePhotos,
} from './wire/evolution';
import { read } from './read';

export const evolutionService = serviceTable({
  getMetricsToComplete: () => read('/client/metricsToComplete', listReply<WireMetricToRecord>()),

  getEvolutionMetricsV2: () => read('/client/metricsV2', recordReply<WireMetricChoice>('options')),

  getMetric: (metricId: string) =>
    read(apiPath`/client/metrics/${metricId}`, recordReply<WireMetric>('data')),

  getEvolutionMetrics: () => read('/client/metrics', listReply<WireMetric>()),

  // The photos sit one level down, at `evolution.photos`, so no list is named to the guard.
  getPictures: () => read('/client/photos', recordReply<WirePhotos>()),

  // `key`: the action's own, the same when the client presses again on an unknown outcome.
  setNewPictures: (form: UploadBody, key?: string) =>
    fetcherFormData({
      url: '/client/newEvolutionPhotos',
      method: EMethods.POST,
      body: form,
      idempotencyKey: key,
    }),

  // Changes the set named in the path, so a repeat reaches the same set; a repeated POST could add
  // another.
  updatePictures: (form: UploadBody, photoSetId: string) =>
    fetcherFormData({
      url: apiPath`/client/metrics/photos/${photoSetId}`,
      method: EMethods.PUT,
      body: form,
    }),

  getAwards: () => read('/client/achievements', listReply<WireAward>()),
});
