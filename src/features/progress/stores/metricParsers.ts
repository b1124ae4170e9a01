import { formatDate } from '@/core/utils/date';

import { readList, readRecord } from '@/core/reply/readReply';
import type { WireMetric, WireMetricChoice } from '@/core/services/wire/evolution';
import type { SelectItem } from '@/ui/components/form/Select';

import type { ChartPoint } from '@/ui/charts/lineFormatters';
import { monthKey, type MonthGroups } from './monthKey';

export type MetricOption = { id: string; label: string };
export type MetricOptions = { options: MetricOption[] };
export type MetricEntry = { id: string; t: number; y: string };
export type Metric = {
  id: string;
  name: string;
  unit: string;
  data: MetricEntry[];
  initial?: string;
  current?: string;
  goal?: string;
};

const text = (value: unknown) =>
  value === undefined || value === null ? undefined : String(value);

/** An options reply that carries its list; anything else is refused. */
export function parseMetricOptions(reply: unknown): MetricOptions {
  const { options } = readRecord<Partial<WireMetricChoice>>(reply, '/client/metricsV2');
  return {
    options: readList(options, '/client/metricsV2 options', (option) => ({
      id: String(option.id),
      label: String(option.label),
    })),
  };
}

/** A metric record that carries its entries; anything else is refused. */
export function parseMetric(reply: unknown): Metric {
  const wire = readRecord<Partial<WireMetric>>(reply, 'a metric');
  return {
    id: String(wire.id ?? ''),
    name: String(wire.name ?? ''),
    unit: String(wire.unit ?? ''),
    initial: text(wire.initial),
    current: text(wire.current),
    goal: text(wire.goal),
    data: readList(wire.data, 'a metric entries', (entry) => ({
      id: String(entry.id ?? ''),
      t: Number(entry.t),
      y: text(entry.y) ?? '',
    })),
  };
}

export function setMetricOptions(options: readonly MetricOption[]): SelectItem[] {
  return options.map((option) => ({ label: option.label, value: option.id }));
}

/** The entries by month of their local time, oldest first; the record's list is left sorted. */
export function parseMetricData(metric: Metric): MonthGroups<MetricEntry> {
  metric.data.sort((a, b) => a.t - b.t);
  const groups: MonthGroups<MetricEntry> = {};
  for (const entry of metric.data) (groups[monthKey(entry.t)] ??= []).push(entry);
  return groups;
}

/** A value text as a number; a decimal comma reads as a point. NaN when it holds none. */
export function readDecimal(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return Number.NaN;
  return Number(value.trim().replace(',', '.'));
}

/** Chart points of the entries that hold a value, by time, each keeping its decimals. */
export function parseMetricDataLineChart(entries?: readonly MetricEntry[]): ChartPoint[] {
  if (!entries) return [];
  return entries
    .filter((entry) => entry.y !== '')
    .sort((a, b) => a.t - b.t)
    .map((entry) => {
      const value = readDecimal(entry.y);
      return { x: formatDate(entry.t, 'YYYY-MM-DD'), y: Number.isFinite(value) ? value : 0 };
    });
}
