import { isRecord, UnreadableReply } from '@/core/reply/readReply';

import type { EffortData } from './effortData';

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown) => typeof value === 'string';
const isSent = (value: unknown) => value !== undefined && value !== null;

const TIME_PARTS = ['hours', 'minutes', 'seconds'];
const FIELDS = {
  time: (value) =>
    isRecord(value) && TIME_PARTS.every((part) => !isSent(value[part]) || isNumber(value[part])),
  rpe: isNumber,
  rate: isNumber,
  comments: isText,
  // Saved media are the addresses the backend keeps.
  images: (value) => Array.isArray(value) && value.every(isText),
  dateCompleted: isText,
} satisfies Record<keyof EffortData, (value: unknown) => boolean>;
const isEffortField = (field: string): field is keyof EffortData => field in FIELDS;

/**
 * The saved rating of an activity, as a calendar event or a session carries it: none is
 * undefined, and one that cannot be read is unreadable, so no form opens blank over it and
 * sends that in its place. A field sent as null is one not sent.
 */
export function readStoredEffort(value: unknown, what: string): EffortData | undefined {
  if (!isSent(value)) return undefined;
  if (!isRecord(value)) throw new UnreadableReply(what);
  const sent = Object.entries(value).filter(([, held]) => isSent(held));
  for (const [field, held] of sent) {
    if (isEffortField(field) && !FIELDS[field](held)) throw new UnreadableReply(what);
  }
  return Object.fromEntries(sent) as EffortData;
}
