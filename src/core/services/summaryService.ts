import { httpClient } from '@/core/http/httpClient';

import type { WireSummaryFigures } from './wire/library';

export const summaryService = {
  getSummaryCharts: () => httpClient.get<WireSummaryFigures>('/home/summary'),
};
