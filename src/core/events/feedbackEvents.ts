/**
 * Names the feedback events and the payload shapes that go with them. The bus accepts any string
 * as a name, so emitters and listeners agree by using these constants and types; the HTTP client
 * emits SHOW.
 */
export const EFeedbackEvents = {
  SHOW: 'onShowFeedback',
  SHOW_ERROR: 'onShowFeedbackError',
  CLOSE: 'onCloseFeedback',
  CLOSED: 'onFeedbackClosed',
} as const;

export type FeedbackVariant = 'success' | 'warning' | 'danger' | 'info';

export interface FeedbackButtons {
  primaryText?: string;
  onPrimaryPress?: () => void;
  secondaryText?: string;
  onSecondaryPress?: () => void;
}

export interface ShowFeedbackPayload {
  title?: string;
  description?: string;
  variant?: FeedbackVariant;
  buttons?: FeedbackButtons;
  sectionId?: string;
}

export interface FeedbackClosedPayload {
  sectionId: string;
}
