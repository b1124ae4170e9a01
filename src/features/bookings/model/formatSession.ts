import type { WireSession, WireSessionCategory } from '@/core/services/wire/session';
import { translateBackColor } from '@/ui/theme/colorCodes';

import { ESourceTypes } from './enums';
import type { HomeSessionEntry, SessionEntry, SessionRecord, SessionTag } from './sessionRecord';

export function categorySessionToTag(
  category: Pick<WireSessionCategory, 'name' | 'color'>,
): SessionTag {
  const bgColor = translateBackColor(category.color);
  return { text: category.name, ...(bgColor ? { bgColor } : {}), variant: 'subtle' };
}

// A limit sent as text is read as a base-10 number; a text that is not one gives NaN.
function readLimit(limit: WireSession['limit']): number | undefined {
  if (limit === undefined || limit === null) return undefined;
  return typeof limit === 'number' ? Math.trunc(limit) : Number.parseInt(limit, 10);
}

// Wire field → record field, for the ones that are copied as they stand.
const COPIED = {
  name: 'title',
  date: 'date',
  startTime: 'date',
  endTime: 'endTime',
  image: 'image',
  participants: 'participants',
  fromAppointment: 'fromAppointment',
  duration: 'duration',
  sessionType: 'sessionType',
  resultData: 'resultData',
  calEventId: 'calEventId',
  details: 'details',
  location: 'location',
  useVoucher: 'useVoucher',
  isInQueue: 'isInQueue',
  cancelationPolicy: 'cancelationPolicy',
  joinURL: 'joinURL',
  seeLimitForBook: 'seeLimitForBook',
  bookingPolicy: 'bookingPolicy',
  showParticipants: 'seeSessionAttendees',
  professional: 'professional',
  target: 'target',
  status: 'status',
} as const satisfies Partial<Record<keyof SessionRecord, keyof WireSession>>;

function copyPresent<Field extends keyof typeof COPIED>(
  wire: WireSession,
  fields: readonly Field[],
): Partial<SessionRecord> {
  const record: Record<string, unknown> = {};
  for (const field of fields) {
    const value = wire[COPIED[field]];
    if (value !== undefined) record[field] = value;
  }
  return record as Partial<SessionRecord>;
}

const ALL_COPIED = Object.keys(COPIED) as (keyof typeof COPIED)[];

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
  return (sessions as readonly WireSession[]).map((wire) => ({
    session: {
      id: wire._id,
      ...copyPresent(wire, HOME_COPIED),
      ...(wire.categorySession ? { tag: categorySessionToTag(wire.categorySession) } : {}),
    },
  }));
}
