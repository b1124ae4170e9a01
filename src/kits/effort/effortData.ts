import { formatDateByHyphen } from '@/core/utils/date';

export interface EffortTime {
  hours: number;
  minutes: number;
  seconds: number;
}

// A duration as typed: each part a text, as the fields hold it.
export interface EffortTimeText {
  hours: string;
  minutes: string;
  seconds: string;
}

// One photo or video as the picker gave it, or as a kept address made to look like one.
export interface EffortMedia {
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
}

// A text is the address of media the backend already keeps, or a local file path.
export type EffortImage = string | EffortMedia;

export interface EffortData {
  time?: EffortTime;
  rpe?: number;
  rate?: number;
  comments?: string;
  images?: EffortImage[];
  dateCompleted?: string;
}

export enum EEaverageEffort {
  MIN = 0,
  LOW = 3,
  MEDIUM = 6,
  MAX = 9,
}

export enum EShareOptions {
  SHARE = 'true',
  NOT_SHARE = 'false',
}

export const isShareChoice = (value: string): boolean => value === EShareOptions.SHARE;

export const localToday = (): string => formatDateByHyphen(new Date());

// Taken when asked, so a screen opened on a later day gets that day.
export function EMPTY_EFFORT_VALUES(): EffortData {
  return {
    time: { hours: 0, minutes: 0, seconds: 0 },
    rpe: 0,
    rate: 0,
    dateCompleted: localToday(),
  };
}

export const isEffortMedia = (image: unknown): image is EffortMedia =>
  typeof image === 'object' && image !== null && typeof (image as EffortMedia).uri === 'string';
