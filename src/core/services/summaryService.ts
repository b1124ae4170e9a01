/*
 * Reads the figures for the home summary charts as one guarded record, without parameters.
 */
import { recordReply } from '@/core/reply/replyGuards';

import type { WireSummaryFigures } from './wire/library';
import { serviceTable } from './request';
import { read } from './read';

export const summaryService = serviceTable({
  getSummaryCharts: () => read('/home/summary', recordReply<WireSummaryFigures>()),
});
