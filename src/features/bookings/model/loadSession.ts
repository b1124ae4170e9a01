import { hasText, UnreadableReply, type WireFields } from '@/core/reply/readReply';
import { sessionService } from '@/core/services/sessionService';

import { formatSession } from './formatSession';
import type { SessionRecord } from './sessionRecord';

/** One session by its id; a reply that names no session by a text id is unreadable. */
export async function loadSession(sessionId: string): Promise<SessionRecord> {
  const wire = await sessionService.getSession(sessionId);
  if (!hasText(wire as unknown as WireFields, '_id')) {
    throw new UnreadableReply(`/session/${sessionId}`);
  }
  return formatSession(wire).session;
}
