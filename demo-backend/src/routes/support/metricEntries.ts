/*
 * Merges a metric's seeded points with the values the client recorded in the profile into one list
 * ordered by time.
 */
import type { MetricEntry, MetricSeries } from '../../fixtures/evolution';
import type { AccountData } from '../../seed';

// Values recorded through the client's metric entries join the seeded series, as texts.
export function metricEntries(data: AccountData, metric: MetricSeries): MetricEntry[] {
  const recorded = data.profile.metricEntries.flatMap((entry, index) => {
    const value =
      entry[metric.field] ?? (entry.metrics as Record<string, unknown> | undefined)?.[metric.field];
    const date =
      typeof entry.date === 'string' ? new Date(`${entry.date}T08:00:00`).getTime() : Date.now();
    // The number is the entry's place in the whole profile list, counted before any is skipped, so
    // deleting one leaves the other ids unchanged.
    const id = `${metric.id}-recorded-${index + 1}`;
    return value === undefined || value === '' || data.evolution.deletedEntries.includes(id)
      ? []
      : [{ id, t: date, y: String(value) }];
  });
  return [...metric.data, ...recorded].sort((a, b) => a.t - b.t);
}
