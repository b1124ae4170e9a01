import type {
  FeedbackButtons,
  FeedbackVariant,
  ShowFeedbackPayload,
} from '@/core/events/feedbackEvents';
import { t } from '@/localisation';

export interface FeedbackState {
  title: string;
  description: string;
  variant: FeedbackVariant;
  sectionId?: string;
  buttons?: FeedbackButtons;
  open: boolean;
}

export const INITIAL_FEEDBACK: FeedbackState = {
  title: '',
  description: '',
  variant: 'danger',
  open: false,
};

// Without a payload: the booking fallback, which a failed cancellation relies on.
function fallbackPayload(): ShowFeedbackPayload {
  return {
    title: t('GENERIC.ERROR_TITLE'),
    description: t('BOOKING.SESSIONS.BOOKING_ERROR'),
    variant: 'danger',
  };
}

export function errorPayload(): ShowFeedbackPayload {
  return {
    title: t('GENERIC.ERROR_TITLE'),
    description: t('GENERIC.ERROR_DESCRIPTION'),
    variant: 'danger',
  };
}

// An empty title keeps the one shown last; everything else follows the payload.
export function showFeedback(current: FeedbackState, payload?: ShowFeedbackPayload): FeedbackState {
  const shown = payload ?? fallbackPayload();
  return {
    title: shown.title ? shown.title : current.title,
    description: shown.description ?? '',
    variant: shown.variant ?? current.variant,
    sectionId: shown.sectionId,
    buttons: shown.buttons,
    open: true,
  };
}
