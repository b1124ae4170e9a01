import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { callerSpeaks } from '@/core/http/callerSpeaks';

import { classifyWriteFailure, type WriteFailure } from './writeFailure';

export interface WriteSpec<T> {
  send: () => Promise<T>;
  // The message for a refusal whose answer means something to the client; others get the generic one.
  refusal?: (
    failure: Extract<WriteFailure, { kind: 'refused' }>,
  ) => ShowFeedbackPayload | undefined;
  // When the backend gave no reason: reads the state again, true when the write went through.
  wentThrough?: () => Promise<boolean>;
}

export type WriteResult<T> =
  { done: true; reply?: T } | { done: false; message: ShowFeedbackPayload; failure: WriteFailure };

export interface WriteDeps {
  genericError: () => ShowFeedbackPayload;
  log: (failure: unknown) => void;
}

/** One write, told once: its reply, or the one message its failure earns. */
export async function runWrite<T>(
  { send, refusal, wentThrough }: WriteSpec<T>,
  { genericError, log }: WriteDeps,
): Promise<WriteResult<T>> {
  try {
    return { done: true, reply: await callerSpeaks(send) };
  } catch (problem) {
    log(problem);
    const failure = classifyWriteFailure(problem);
    // No reply, or a failure a gateway may have answered for a backend that acted.
    if (failure.kind !== 'refused' && wentThrough) {
      // Read quietly too: a failed read is told by this write's one message.
      const stored = await callerSpeaks(wentThrough).catch(
        (reread: unknown) => (log(reread), false),
      );
      if (stored) return { done: true };
    }
    const specific = failure.kind === 'refused' ? refusal?.(failure) : undefined;
    return { done: false, message: specific ?? genericError(), failure };
  }
}
