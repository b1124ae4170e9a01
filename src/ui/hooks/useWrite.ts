import { useCallback, useRef, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import {
  runWrite,
  type WriteMessages,
  type WriteResult,
  type WriteSpec,
} from '@/core/writes/runWrite';
import { t } from '@/localisation';

import { useLatest } from './useLatest';

const danger = (title: string, description: string): ShowFeedbackPayload => ({
  title,
  description,
  variant: 'danger',
});

export const writeMessages: WriteMessages = {
  generic: () => danger(t('GENERIC.ERROR_TITLE'), t('GENERIC.ERROR_DESCRIPTION')),
  unknown: () => danger(t('GENERIC.UNKNOWN_OUTCOME_TITLE'), t('GENERIC.UNKNOWN_OUTCOME')),
  listFull: () => danger(t('GENERIC.ERROR_TITLE'), t('GENERIC.LIST_FULL')),
};

const onTheBus = (message: ShowFeedbackPayload) =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, message);

// For a write whose failure shows only in what stays on screen (a heart that keeps its state).
export const keepsItsState = () => undefined;

/**
 * A screen's writes, one at a time: a press while one runs sends nothing, and a failure shows
 * its one message (on the feedback host, or where the screen says) and leaves the screen as it
 * was. Resolves undefined for a press that was not sent. After a write no answer came for,
 * pressing the same action again repeats that write (its request and key), not one built
 * afresh, until the backend answers it.
 */
export function useWrite(say: (message: ShowFeedbackPayload) => void = onTheBus) {
  const running = useRef(false);
  // Each action's write no answer came for: the next press of that action sends it as it was.
  const unanswered = useRef(new Map<string, WriteSpec<unknown, unknown>>());
  const [isWriting, setIsWriting] = useState(false);
  const sayRef = useLatest(say);

  const write = useCallback(
    async <T, R = unknown>(
      given: WriteSpec<T, R>,
      action = 'save',
    ): Promise<WriteResult<T, R> | undefined> => {
      if (running.current) return undefined;
      running.current = true;
      setIsWriting(true);
      const spec = (unanswered.current.get(action) as WriteSpec<T, R> | undefined) ?? given;
      try {
        const result = await runWrite(spec, {
          messages: writeMessages,
          log: (problem) => logger.error(problem),
        });
        if (!result.done && result.failure.kind === 'unknown')
          unanswered.current.set(action, spec as WriteSpec<unknown, unknown>);
        else unanswered.current.delete(action);
        if (!result.done) sayRef.current(result.message);
        return result;
      } finally {
        running.current = false;
        setIsWriting(false);
      }
    },
    [sayRef],
  );

  return { isWriting, write };
}
