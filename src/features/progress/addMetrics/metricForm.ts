import { formatDate } from '@/core/utils/date';
import { mixed, object, string, type AnyObject, type ObjectSchema } from 'yup';

import type { WireMetricEntry } from '@/core/services/wire/agenda';
import { t } from '@/localisation';

import { EInputMetricFields, isMeasurementKey, type MetricRecord } from './metricFields';

export type MetricFormValues = Record<string, string | number | undefined>;

// White space removed: an optional sign, digits with an optional point, an optional exponent.
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function isMetricNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const bare = value.replace(/\s/g, '');
  return NUMBER_TEXT.test(bare) && Number.isFinite(Number(bare));
}

/** One rule per standard key: the date is optional text, a measurement an optional number. */
export function handleMetricValidation(keys: readonly string[]): ObjectSchema<AnyObject> {
  const measurement = mixed().test(
    'number',
    'NOT_NUMERIC',
    (value) => value === undefined || value === null || isMetricNumber(value),
  );
  return object(
    Object.fromEntries(
      keys.map((key) => [key, key === EInputMetricFields.DATE ? string().optional() : measurement]),
    ),
  );
}

export const handleMetricFormErrors = (_key: string, _message?: string): string =>
  t('PROFILE.EVOLUTION.METRICS.FORM.NOT_NUMERIC');

const dayOf = (date: string | undefined, today: string) =>
  date ? formatDate(date, 'YYYY-MM-DD') : today;

/** The measurement record: standard measurements as numbers on top, every other key as text. */
export function buildMetricRecord(values: MetricFormValues, today: string): WireMetricEntry {
  const record: WireMetricEntry = { date: '', metrics: {} };
  for (const [key, value] of Object.entries(values)) {
    if (key === EInputMetricFields.DATE || value === undefined) continue;
    if (isMeasurementKey(key)) record[key] = Number(String(value).replace(/\s/g, ''));
    else record.metrics![key] = value;
  }
  record.date = dayOf(typeof values.date === 'string' ? values.date : undefined, today);
  return record;
}

export const parseCalEventSubmit = (record: WireMetricEntry) => ({
  type: 'bodyStats' as const,
  result: { ...record, dateCompleted: record.date },
});

/** The form values an earlier result starts from; a measurement of 0 or empty stays empty. */
export function handlePrevResults(
  result: Partial<WireMetricEntry>,
  records: readonly MetricRecord[],
  today: string,
): MetricFormValues {
  const values: MetricFormValues = {};
  for (const [key, value] of Object.entries(result.metrics ?? {})) values[key] = value;
  for (const { field } of records) {
    const value = result[field];
    if ((typeof value === 'number' || typeof value === 'string') && value !== 0 && value !== '')
      values[field] = value;
  }
  values.date = dayOf(result.dateCompleted, today);
  return values;
}
