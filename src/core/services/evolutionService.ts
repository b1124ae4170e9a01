import { EMethods, fetcherFormData, type UploadBody } from '@/core/http/fetcherFormData';
import { httpClient } from '@/core/http/httpClient';

import { apiPath, serviceTable } from './request';
import type {
  WireAward,
  WireMetric,
  WireMetricChoice,
  WireMetricToRecord,
  WirePhotos,
} from './wire/evolution';

export const evolutionService = serviceTable({
  getMetricsToComplete: () => httpClient.get<WireMetricToRecord[]>('/client/metricsToComplete'),

  getEvolutionMetricsV2: () => httpClient.get<WireMetricChoice>('/client/metricsV2'),

  getMetric: (metricId: string) => httpClient.get<WireMetric>(apiPath`/client/metrics/${metricId}`),

  getEvolutionMetrics: () => httpClient.get<unknown>('/client/metrics'),

  getPictures: () => httpClient.get<WirePhotos>('/client/photos'),

  // `key`: the action's own, the same when the client presses again on an unknown outcome.
  setNewPictures: (form: UploadBody, key?: string) =>
    fetcherFormData({
      url: '/client/newEvolutionPhotos',
      method: EMethods.POST,
      body: form,
      idempotencyKey: key,
    }),

  updatePictures: (form: UploadBody, photoSetId: string) =>
    fetcherFormData({
      url: apiPath`/client/metrics/photos/${photoSetId}`,
      method: EMethods.PUT,
      body: form,
    }),

  getAwards: () => httpClient.get<WireAward[]>('/client/achievements'),
});
