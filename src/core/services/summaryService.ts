import { httpClient } from '@/core/http/httpClient';

import type { WireSummaryFigures } from './wire/library';
import { serviceTable } from './request';

export const summaryService = serviceTable({
  getSummaryCharts: () => httpClient.get<WireSummaryFigures>('/home/summary'),
});
