import type { EffortData, EffortImage, EffortTimeText } from '../effortData';
import { localToday } from '../effortData';
import { numberToStringTime, parseEffortTimeStringObjToNumber } from '../effortTime';

export interface EffortFormState {
  rpe: number;
  rate: number;
  comments: string;
  images: EffortImage[];
  duration?: EffortTimeText;
  // Counts the client's duration changes: each one is reported, the caller's echoes are not.
  durationEdits: number;
  dateCompleted: string;
}

export function initialFormState(data: EffortData): EffortFormState {
  return {
    rpe: data.rpe ?? 0,
    rate: data.rate ?? 0,
    comments: data.comments ?? '',
    images: data.images && data.images.length > 0 ? data.images : [],
    duration: data.time ? numberToStringTime(data.time) : undefined,
    durationEdits: 0,
    dateCompleted: data.dateCompleted ?? localToday(),
  };
}

// What the caller hears: every field, the duration read as numbers (an empty part is 0).
export function reportOf(state: EffortFormState, data: EffortData): EffortData {
  return {
    rpe: state.rpe,
    rate: state.rate,
    time: state.duration ? parseEffortTimeStringObjToNumber(state.duration) : data.time,
    comments: state.comments,
    images: state.images,
    dateCompleted: state.dateCompleted,
  };
}

// A report follows a change of these; the duration's own count covers its changes.
export const changedForReport = (before: EffortFormState, after: EffortFormState) =>
  before.images.length !== after.images.length ||
  before.comments !== after.comments ||
  before.rpe !== after.rpe ||
  before.rate !== after.rate ||
  before.dateCompleted !== after.dateCompleted;
