import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesMeasurement } from './measurementMatch';

// The backend keeps a value as text, dated at eight in the morning of its day.
const entry = (y: string, day = '2024-05-14') => ({
  id: 'stored',
  t: new Date(`${day}T08:00:00`).getTime(),
  y,
});

describe.each([
  ['another value', () => entry('75')],
  ['another day', () => entry('74', '2024-05-13')],
])('a measurement read back, beside one of %s', (_case, other) => {
  matcherCases({
    carries: carriesMeasurement({ date: '2024-05-14', waist: 74, metrics: {} }),
    same: () => entry('74'),
    other,
  });
});
