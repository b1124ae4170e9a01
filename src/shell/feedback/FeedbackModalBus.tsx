/*
 * Turns bus events into the state of a single feedback dialog. Both show events merge their
 * payload into the last state, and CLOSE hides the dialog silently, whereas a close from the
 * dialog itself also emits CLOSED. Messages are not queued: a new one replaces the one on screen
 * together with its tag, so the earlier sender gets no answer.
 */
import { useEffect, useState } from 'react';

import { globalEventBus } from '@/core/events/eventbus';
import {
  EFeedbackEvents,
  type FeedbackClosedPayload,
  type ShowFeedbackPayload,
} from '@/core/events/feedbackEvents';
import { Feedback } from '@/ui/components/modal/Feedback';

import { errorPayload, INITIAL_FEEDBACK, showFeedback, type FeedbackState } from './feedbackState';

// The one host of messages sent over the event bus; it answers each close with the sender's tag.
export function FeedbackModalBus() {
  const [state, setState] = useState<FeedbackState>(INITIAL_FEEDBACK);

  useEffect(() => {
    // The effect runs only on mount, so the current state has to come from the updater's argument;
    // the state captured here would remain the initial one.
    const show = (payload?: ShowFeedbackPayload) =>
      setState((current) => showFeedback(current, payload));
    const unsubscribers = [
      globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, show),
      globalEventBus.on(EFeedbackEvents.SHOW_ERROR, () => show(errorPayload())),
      globalEventBus.on(EFeedbackEvents.CLOSE, () =>
        setState((current) => (current.open ? { ...current, open: false } : current)),
      ),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, []);

  const handleClose = () => {
    // Read before the tag is cleared; a message without a tag answers with an empty string.
    const answer: FeedbackClosedPayload = { sectionId: state.sectionId ?? '' };
    // The title and description stay, since a later message with an empty title takes over the
    // last one.
    setState((current) => ({ ...current, sectionId: undefined, open: false }));
    globalEventBus.emit(EFeedbackEvents.CLOSED, answer);
  };

  return (
    <Feedback
      testID="feedbackHost"
      isOpen={state.open}
      variant={state.variant}
      feedbackInfo={{ title: state.title, description: state.description }}
      buttons={state.buttons}
      onClose={handleClose}
    />
  );
}
