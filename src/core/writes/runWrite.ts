import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { callerSpeaks } from '@/core/http/callerSpeaks';

import { classifyWriteFailure, isListFull, type WriteFailure } from './writeFailure';

export interface WriteSpec<T> {
  send: () => Promise<T>;
  // The screen's own message for a failure, in place of the generic one.
  failed?: () => ShowFeedbackPayload;
  // The message for a refusal whose answer means something to the client; others get the generic one.
  refusal?: (
    failure: Extract<WriteFailure, { kind: 'refused' }>,
  ) => ShowFeedbackPayload | undefined;
  // When the backend gave no reason: reads what the screen shows again, true when the write is there.
  wentThrough?: () => Promise<boolean>;
  // For a create among others like it: reads the list before sending and gives back the read that
  // finds the new entry (see `newEntryIn`); used as `wentThrough`.
  readBefore?: () => Promise<() => Promise<boolean>>;
  // A refusal saying that what the write asks for stands already (booked from another tab).
  alreadyDone?: (failure: Extract<WriteFailure, { kind: 'refused' }>) => boolean;
  // For a removal: reads whether its entry is gone, in place of `wentThrough`. A 404 reads back
  // too: the client sends a DELETE again after a lost reply, and that second try finds nothing.
  gone?: () => Promise<boolean>;
}

export type WriteResult<T> =
  | { done: true; reply?: T; readBack?: true; already?: true }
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

type Stored = boolean | 'unread';

// Read quietly too: a failed read is told by this write's one message.
const readBack = (wentThrough: () => Promise<boolean>, log: WriteDeps['log']): Promise<Stored> =>
  callerSpeaks(wentThrough).catch((reread: unknown) => (log(reread), 'unread' as const));

/**
 * One write, told once: its reply, or the one message its failure earns. A write that got no
 * reason back is never sent again here; what it changed is read back instead.
 */
export async function runWrite<T>(
  { send, refusal, wentThrough: given, alreadyDone, readBefore, failed, gone }: WriteSpec<T>,
  { messages: told, log }: WriteDeps,
): Promise<WriteResult<T>> {
  const messages = failed ? { ...told, generic: failed } : told;
  // A list that cannot be read first leaves the write without a read-back, not unsent.
  const wentThrough = readBefore
    ? await callerSpeaks(readBefore).catch((unread: unknown) => void log(unread))
    : given;
  try {
    return { done: true, reply: await callerSpeaks(send) };
  } catch (problem) {
    log(problem);
    const failure = classifyWriteFailure(problem);
    if (failure.kind === 'refused' && !(gone && failure.status === 404)) {
      if (alreadyDone?.(failure)) return { done: true, already: true };
      const message = isListFull(failure) ? messages.listFull() : refusal?.(failure);
      return { done: false, message: message ?? messages.generic(), failure };
    }
    // No reply, or a failure a gateway may have answered for a backend that acted.
    const reread = gone ?? wentThrough;
    const stored: Stored = reread ? await readBack(reread, log) : 'unread';
    if (stored === true) return { done: true, readBack: true };
    const unknown = stored === 'unread' && failure.kind === 'unknown';
    return { done: false, message: unknown ? messages.unknown() : messages.generic(), failure };
  }
}

/** The read-back of a create that adds one entry to a list of ids. */
export const newEntryIn =
  (ids: () => Promise<readonly string[]>) => async (): Promise<() => Promise<boolean>> => {
    const before = new Set(await ids());
    return async () => (await ids()).some((id) => !before.has(id));
  };
