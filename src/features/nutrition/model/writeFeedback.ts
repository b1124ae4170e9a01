import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { t } from '@/localisation';

// A write the backend refused: the client keeps what was typed and is told so.
export const showWriteError = () =>
  globalEventBus.emit<ShowFeedbackPayload>(EFeedbackEvents.SHOW, {
    title: t('GENERIC.ERROR_TITLE'),
    description: t('GENERIC.ERROR_DESCRIPTION'),
    variant: 'danger',
  });
