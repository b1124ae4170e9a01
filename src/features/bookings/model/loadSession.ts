import { hasText, UnreadableReply, type WireFields } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';
import { readStoredEffort } from '@/kits/effort';

import { formatSession } from './formatSession';
import type { SessionRecord } from './sessionRecord';

/**
 * One session by its id; a reply that names no session by a text id is unreadable, and so is one
 * whose saved rating cannot be read: its rating form would open blank and send that over it.
 */
export async function loadSession(sessionId: string): Promise<SessionRecord> {
  const wire = await sessionService.getSession(sessionId);
  const what = `/session/${sessionId}`;
  const fields = wire as unknown as WireFields;
  if (!hasText(fields, '_id')) throw new UnreadableReply(what);
  readStoredEffort(fields.resultData, what);
  return formatSession(wire).session;
}
