import { UnreadableReply } from '@/core/reply/readReply';
import { evolutionService } from '@/core/services/evolutionService';

import { loadEarlierResult } from '../eventResult/loadEarlierResult';
import type { handlePrevResults } from './metricForm';
import { parseCustomMetrics, type MetricRecord } from './metricFields';

type EarlierResults = Parameters<typeof handlePrevResults>[0];

export interface MetricFormStart {
  records: MetricRecord[];
  // A calendar event's results sent before, which the form starts from.
  earlier?: EarlierResults;
}

const TO_COMPLETE = '/client/metricsToComplete';

/**
 * What the form asks for and, for a calendar event, what was sent for it before: either one
 * failing fails the form, which would otherwise send the event's results over those it could
 * not read.
 */
export async function loadMetricForm(calEventId?: string): Promise<MetricFormStart> {
  const listed = await evolutionService.getMetricsToComplete();
  const records = parseCustomMetrics(listed);
  // Entries of which none names a measurement leave nothing to record: no answer at all.
  if (listed.length && !records.length) throw new UnreadableReply(TO_COMPLETE);
  if (!calEventId) return { records };
  const earlier = await loadEarlierResult(calEventId, (result) => result as EarlierResults);
  return { records, earlier };
}
