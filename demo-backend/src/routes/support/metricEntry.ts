import { day, finite, record, textOrNumber } from './schemas';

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
export const metricFields = {
  date: day,
  ...Object.fromEntries(MEASUREMENTS.map((field) => [field, finite(0, 10_000)])),
  metrics: {
    type: 'object',
    maxProperties: 60,
    propertyNames: { maxLength: 64 },
    additionalProperties: textOrNumber,
  },
};

export const metricEntry = record(metricFields, ['date']);
