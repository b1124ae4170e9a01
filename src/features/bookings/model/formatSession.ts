/*
 * Turns wire sessions into the records the app works with, in a full form and a shorter one for
 * home cards. Both forms pass a list of field names to one copier, which looks up each field's
 * source and required type in a table and skips values that do not fit. The limit, tag, category
 * id and live flag are worked out separately, because they need more than a checked copy. The
 * result leaves out keys for missing data instead of setting them to undefined.
 */
import { isRecord } from '@/core/reply/readReply';
import type { WireSession, WireSessionCategory } from '@/core/services/wire/session';
import { translateBackColor } from '@/ui/theme/colorCodes';

import { ESourceTypes } from './enums';
import type { HomeSessionEntry, SessionEntry, SessionRecord, SessionTag } from './sessionRecord';

export function categorySessionToTag(
  category: Pick<WireSessionCategory, 'name' | 'color'>,
): SessionTag {
  // bgColor is added only when the code translates to a colour: type-custom_3 gives one, while a
  // plain hex such as #FF0000 gives none.
  const bgColor = translateBackColor(category.color);
  return { text: category.name, ...(bgColor ? { bgColor } : {}), variant: 'subtle' };
}

// A limit sent as text is read as a base-10 number; a text that is not one gives NaN.
function readLimit(limit: WireSession['limit']): number | undefined {
  if (limit === undefined || limit === null) return undefined;
  // Both branches yield whole numbers: 12.7 becomes 12, and so does '12.7', because parseInt stops
  // at the first character that is not a digit.
  return typeof limit === 'number' ? Math.trunc(limit) : Number.parseInt(limit, 10);
}

// What a copied field must be; a field of another type is left out, as if it were not sent.
const KINDS = {
  text: (value: unknown) => typeof value === 'string',
  // Excluding NaN and the infinities keeps them out of later arithmetic, such as the deadlines
  // computed from the policy minutes.
  number: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  flag: (value: unknown) => typeof value === 'boolean',
  record: isRecord,
  // One item that is not a string drops the whole list, after which the session counts as having
  // no participants. An empty list passes and is kept.
  texts: (value: unknown) =>
    Array.isArray(value) && value.every((item) => typeof item === 'string'),
};

// Record field → the wire field it is copied from as it stands, and what it must be.
export const COPIED = {
  name: ['title', 'text'],
  date: ['date', 'text'],
  startTime: ['date', 'text'],
  endTime: ['endTime', 'text'],
  image: ['image', 'text'],
  participants: ['participants', 'texts'],
  fromAppointment: ['fromAppointment', 'flag'],
  duration: ['duration', 'number'],
  sessionType: ['sessionType', 'text'],
  resultData: ['resultData', 'record'],
  calEventId: ['calEventId', 'text'],
  details: ['details', 'text'],
  location: ['location', 'text'],
  useVoucher: ['useVoucher', 'flag'],
  isInQueue: ['isInQueue', 'flag'],
  cancelationPolicy: ['cancelationPolicy', 'number'],
  joinURL: ['joinURL', 'text'],
  seeLimitForBook: ['seeLimitForBook', 'flag'],
  bookingPolicy: ['bookingPolicy', 'number'],
  showParticipants: ['seeSessionAttendees', 'text'],
  professional: ['professional', 'record'],
  target: ['target', 'record'],
  status: ['status', 'text'],
} as const satisfies Partial<Record<keyof SessionRecord, [keyof WireSession, keyof typeof KINDS]>>;

/**
 * The kind check looks at the type alone, so false, 0 and '' are copied like any other value. It
 * does not check text against a set of known values either: an unfamiliar sessionType or status
 * reaches the record as sent.
 */
function copyPresent<Field extends keyof typeof COPIED>(
  wire: WireSession,
  fields: readonly Field[],
): Partial<SessionRecord> {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const [from, kind] = COPIED[field];
    const value: unknown = wire[from];
    if (KINDS[kind](value)) record[field] = value;
  }
  return record as Partial<SessionRecord>;
}

/**
 * Object.keys is typed as plain strings, so the cast restores the field names the copier needs to
 * index the table.
 */
const ALL_COPIED = Object.keys(COPIED) as (keyof typeof COPIED)[];

/**
 * COPIED has no id, limit, tag or isLive entry, so the spread cannot overwrite the parts computed
 * here. A new computed field should stay out of the table for the same reason.
 */
export function formatSession(wire: WireSession): SessionEntry {
  const limit = readLimit(wire.limit);
  const session: SessionRecord = {
    id: wire._id,
    ...copyPresent(wire, ALL_COPIED),
    ...(limit !== undefined ? { limit } : {}),
    ...(wire.categorySession
      ? {
          tag: categorySessionToTag(wire.categorySession),
          categorySessionId: wire.categorySession._id,
        }
      : {}),
    isLive: wire.source === ESourceTypes.LIVE,
  };
  // Only a literal true disables the entry; an absent flag or a value of another type leaves it
  // enabled.
  return { session, disabled: wire.removed === true };
}

export const parseSessions = (sessions: readonly WireSession[]): SessionEntry[] =>
  sessions.map(formatSession);

const HOME_COPIED = [
  'image',
  'name',
  'useVoucher',
  'sessionType',
  'duration',
  'date',
  'endTime',
  'startTime',
] as const;

export function parseHomeSessions(
  sessions: readonly Pick<WireSession, '_id' | 'title' | 'date'>[],
): HomeSessionEntry[] {
  // The parameter type asks only for an id, title and date, so callers may pass narrower objects.
  // The cast lets the copier look for the other fields too, and those that are absent are simply
  // left out.
  return (sessions as readonly WireSession[]).map((wire) => ({
    session: {
      id: wire._id,
      ...copyPresent(wire, HOME_COPIED),
      ...(wire.categorySession ? { tag: categorySessionToTag(wire.categorySession) } : {}),
    },
  }));
}
