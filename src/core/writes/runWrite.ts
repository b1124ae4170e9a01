import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { callerSpeaks } from '@/core/http/callerSpeaks';

import { beginCreate, type CreatedEntry } from './createdEntry';
import { classifyWriteFailure, isListFull, type WriteFailure } from './writeFailure';

export interface WriteSpec<T, R = unknown> {
  send: () => Promise<T>;
  // The screen's own message for a failure, in place of the generic one.
  failed?: () => ShowFeedbackPayload;
  // The message for a refusal whose answer means something to the client; others get the generic one.
  refusal?: (
    failure: Extract<WriteFailure, { kind: 'refused' }>,
  ) => ShowFeedbackPayload | undefined;
  // When the backend gave no reason: reads what the screen shows again, true when the write is there.
  wentThrough?: () => Promise<boolean>;
  // For a create among others like it: the list is read before sending, and after a lost reply
  // the new entry that carries this write is looked for (used as `wentThrough`).
  created?: CreatedEntry<R>;
  // A refusal saying that what the write asks for stands already (booked from another tab).
  alreadyDone?: (failure: Extract<WriteFailure, { kind: 'refused' }>) => boolean;
  // For a removal: reads whether its entry is gone, in place of `wentThrough`. A 404 reads back
  // too: the client sends a DELETE again after a lost reply, and that second try finds nothing.
  gone?: () => Promise<boolean>;
}

export type WriteResult<T, R = unknown> =
  // `entry`: the created entry as read back (or as looked for when the reply named none).
  | { done: true; reply?: T; readBack?: true; already?: true; entry?: R }
  | { done: false; message: ShowFeedbackPayload; failure: WriteFailure };

export interface WriteMessages {
  generic: () => ShowFeedbackPayload;
  // No reply came and nothing could tell whether the write was stored.
  unknown: () => ShowFeedbackPayload;
  // A list the write adds to holds all it may.
  listFull: () => ShowFeedbackPayload;
}

export interface WriteDeps {
  messages: WriteMessages;
  log: (failure: unknown) => void;
}

// `unsure`: read, but this write's entry could not be told from another's.
type Stored = boolean | 'unread' | 'unsure';

// Read quietly too: a failed read is told by this write's one message.
const readBack = (wentThrough: () => Promise<Stored>, log: WriteDeps['log']): Promise<Stored> =>
  callerSpeaks(wentThrough).catch((reread: unknown) => (log(reread), 'unread' as const));

/**
 * One write, told once: its reply, or the one message its failure earns. A write that got no
 * reason back is never sent again here; what it changed is read back instead.
 */
export async function runWrite<T, R = unknown>(
  { send, refusal, wentThrough: given, alreadyDone, created, failed, gone }: WriteSpec<T, R>,
  { messages: told, log }: WriteDeps,
): Promise<WriteResult<T, R>> {
  const messages = failed ? { ...told, generic: failed } : told;
  // A list that cannot be read first leaves the write without a read-back, not unsent.
  const create = created
    ? await callerSpeaks(() => beginCreate(created)).catch((unread: unknown) => void log(unread))
    : undefined;
  let entry: R | undefined;
  const wentThrough = create
    ? async () => {
        const found = await create.failed();
        if (found.stored === true) entry = found.record;
        return found.stored;
      }
    : given;
  let reply: T;
  try {
    reply = await callerSpeaks(send);
  } catch (problem) {
    log(problem);
    const failure = classifyWriteFailure(problem);
    if (failure.kind === 'refused' && !(gone && failure.status === 404)) {
      create?.refused();
      if (alreadyDone?.(failure)) return { done: true, already: true };
      const message = isListFull(failure) ? messages.listFull() : refusal?.(failure);
      return { done: false, message: message ?? messages.generic(), failure };
    }
    // No reply, or a failure a gateway may have answered for a backend that acted.
    const reread = gone ?? wentThrough;
    const stored: Stored = reread ? await readBack(reread, log) : 'unread';
    if (stored === true) return { done: true, readBack: true, entry };
    const unknown = (stored === 'unread' && failure.kind === 'unknown') || stored === 'unsure';
    return { done: false, message: unknown ? messages.unknown() : messages.generic(), failure };
  }
  // The reply stands whatever the look for its entry gives.
  const found = await create?.replied(reply).catch((unread: unknown) => void log(unread));
  return { done: true, reply, ...(found?.stored === true ? { entry: found.record } : {}) };
}
