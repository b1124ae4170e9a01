import dayjs from 'dayjs';

import type { WireMetricEntry as SentMeasurement } from '@/core/services/wire/agenda';
import type { WireMetricEntry } from '@/core/services/wire/evolution';

// The values a measurement sends, as numbers: the backend keeps them as text.
const sentValues = (sent: SentMeasurement) =>
  [...Object.entries(sent), ...Object.entries(sent.metrics ?? {})].flatMap(([key, value]) =>
    key === 'date' || key === 'dateCompleted' || key === 'metrics' || value === ''
      ? []
      : [Number(value)],
  );

/** Whether an entry of a series is one of this measurement's: its day and one of its values. */
export const carriesMeasurement = (sent: SentMeasurement) => {
  const values = sentValues(sent);
  return (stored: WireMetricEntry): boolean =>
    dayjs(Number(stored.t)).format('YYYY-MM-DD') === sent.date &&
    values.some((value) => Number.isFinite(value) && value === Number(stored.y));
};
