/*
 * Defines which metrics the form knows and turns the backend's list into the records it draws. The
 * enum's values are the keys that tie everything together: form names, validation and the help
 * table. parseCustomMetrics drops records without a key and adds translated help to those whose
 * key is in the table.
 */
import type { WireMetricToRecord } from '@/core/services/wire/evolution';
import { STANDARD_BODY_METRICS } from '@/core/services/wire/user';
import { t, type TranslationKey } from '@/localisation';

/**
 * Code elsewhere depends on the values, not the member names. Object.values keeps this order, with
 * the date first.
 */
export enum EInputMetricFields {
  DATE = 'date',
  WEIGHT = 'weight',
  FAT = 'fat',
  NECK = 'neck',
  SHOULDERS = 'shoulders',
  LEFT_BICEPS = 'leftBiceps',
  RIGHT_BICEPS = 'rightBiceps',
  WAIST = 'waist',
  HIPS = 'hips',
  CHEST = 'chest',
  LEFT_FOREAM = 'leftForearm',
  RIGHT_FOREAM = 'rightForearm',
  LEFT_THIGH = 'leftThigh',
  RIGHT_THIGH = 'rightThigh',
  LEFT_CALF = 'leftCalf',
  RIGHT_CALF = 'rightCalf',
}

// The date and the fifteen body measurements: validated as numbers, sent at the body's top level.
export const metricFields: readonly string[] = Object.values(EInputMetricFields);
export const measurementFields: readonly string[] = STANDARD_BODY_METRICS;

export const isMeasurementKey = (key: string): boolean => measurementFields.includes(key);

export type MetricPicture = 'neck' | 'waist' | 'shoulders' | 'hips' | 'arm';

export interface MetricHelp {
  img?: MetricPicture;
  text: string;
}

/**
 * Each key must equal a field's key exactly, or its help is not found. Left and right biceps share
 * one picture.
 */
const HELP: Record<string, [TranslationKey, MetricPicture?]> = {
  weight: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.WEIGHT'],
  fat: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.FAT'],
  neck: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.NECK', 'neck'],
  waist: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.WAIST', 'waist'],
  shoulders: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.SHOULDERS', 'shoulders'],
  hips: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.HIPS', 'hips'],
  chest: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.CHEST'],
  leftBiceps: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.LEFT_BICEPS', 'arm'],
  rightBiceps: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.RIGHT_BICEPS', 'arm'],
  leftForearm: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.LEFT_FOREARM'],
  rightForearm: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.RIGHT_FOREARM'],
  leftThigh: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.LEFT_THIGH'],
  rightThigh: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.RIGHT_THIGH'],
  leftCalf: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.LEFT_CALF'],
  rightCalf: ['PROFILE.EVOLUTION.METRICS.INDICATIONS.RIGHT_CALF'],
};

/** The help of each standard measurement, built at each use so its texts follow the language. */
export function MODAL_DATA_METRICS(): Record<string, MetricHelp> {
  // img is left out when there is no picture, so that merging the help into a record does not
  // overwrite it with undefined.
  return Object.fromEntries(
    Object.entries(HELP).map(([key, [text, img]]) => [
      key,
      { text: t(text), ...(img ? { img } : {}) },
    ]),
  );
}

export type MetricRecord = WireMetricToRecord & { field: string } & Partial<MetricHelp>;

/** The records the form shows: those with a key, each with its help merged in. */
export function parseCustomMetrics(
  records: readonly WireMetricToRecord[] | undefined,
): MetricRecord[] {
  const help = MODAL_DATA_METRICS();
  // Anything but an array gives no records, and null entries or empty keys are dropped. Help is
  // spread last, so its text wins over one in the record; an unknown key adds nothing.
  return (Array.isArray(records) ? records : [])
    .filter((record): record is MetricRecord => !!record?.field)
    .map((record) => ({ ...record, ...help[record.field] }));
}
