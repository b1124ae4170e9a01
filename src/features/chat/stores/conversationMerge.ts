import type { WireMessage } from '@/core/services/wire/messaging';

import { parseMessage } from '../model/chatAdapters';
import type { ChatMessage, EChatMessageTypes } from '../model/chatRecords';

const PROVISIONAL = '-provisionalId';
let sent = 0;

// Unique per message, so an answer replaces only its own provisional message.
export const provisionalId = (type: EChatMessageTypes, listed?: number) => {
  sent += 1;
  return `${listed ?? type}-${sent}${PROVISIONAL}`;
};

export const isProvisional = (message: ChatMessage) => message.id.endsWith(PROVISIONAL);

// New messages go first, only those not listed yet; changed ones replace theirs in place.
export function mergeNewMessages(
  current: readonly ChatMessage[],
  newMessages: readonly ChatMessage[],
  changedMessages: readonly ChatMessage[],
): { messages: ChatMessage[]; added: number } {
  const listed = new Set(current.map((message) => message.id));
  const added = newMessages.filter((message) => {
    if (listed.has(message.id)) return false;
    listed.add(message.id);
    return true;
  });
  const changed = new Map(changedMessages.map((message) => [message.id, message]));
  return {
    messages: [...added, ...current.map((message) => changed.get(message.id) ?? message)],
    added: added.length,
  };
}

// The stored message an upload's answer carries, when it carries one.
export function storedOfUpload(answer: unknown, professionalId: string): ChatMessage | undefined {
  const wire = answer as Partial<WireMessage> | undefined;
  if (typeof wire?._id !== 'string' || !wire._id) return undefined;
  return parseMessage(wire as WireMessage, professionalId);
}
