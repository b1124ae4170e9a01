import type { AccountData } from '../../seed';
import { refusal } from './refusal';
import { calendarDay, finite, ID_PATTERN, record } from './schemas';

// The standard body measurements, and the professional's own metrics by their field names.
const MEASUREMENTS = [
  'weight',
  'fat',
  'neck',
  'shoulders',
  'leftBiceps',
  'rightBiceps',
  'waist',
  'hips',
  'chest',
  'leftForearm',
  'rightForearm',
  'leftThigh',
  'rightThigh',
  'leftCalf',
  'rightCalf',
];

// A metric of the professional's, as a number or as the text typed (a decimal point, no comma).
const METRIC_BOUND = 1e7;
const ownMetricValue = {
  type: ['number', 'string'],
  minimum: -METRIC_BOUND,
  maximum: METRIC_BOUND,
  maxLength: 20,
  pattern: '^-?(\\d{1,7}(\\.\\d{0,10})?|\\.\\d{1,10})$',
} as const;

export const metricFields = {
  date: calendarDay,
  ...Object.fromEntries(MEASUREMENTS.map((field) => [field, finite(0, 10_000)])),
  metrics: {
    type: 'object',
    maxProperties: 60,
    propertyNames: { pattern: ID_PATTERN },
    additionalProperties: ownMetricValue,
  },
};

export const metricEntry = record(metricFields, ['date']);

/** Refuses, naming it, a metric under `metrics` that is not one of the professional's own. */
export function checkOwnMetrics(data: AccountData, metrics: unknown, path: string): void {
  const own = new Set(
    data.evolution.metrics.map((metric) => metric.field).filter((f) => !MEASUREMENTS.includes(f)),
  );
  const stranger = Object.keys(metrics ?? {}).find((name) => !own.has(name));
  if (stranger) throw refusal(`${path}/${stranger} is not a metric of this client`, 400);
}
