import type { ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import type { WriteSpec } from '@/core/writes/runWrite';
import { t, type TranslationKey } from '@/localisation';

const danger = (title: TranslationKey, description: TranslationKey): ShowFeedbackPayload => ({
  title: t(title),
  description: t(description),
  variant: 'danger',
});

/** The messages of a failed rating save: the size limit for a 413, the rating's own otherwise. */
export const ratingSaveMessages: Pick<WriteSpec<unknown>, 'failed' | 'refusal'> = {
  failed: () => danger('AGENDA.WORKOUT.MODALS.ERROR_TITLE', 'AGENDA.WORKOUT.MODALS.ERROR_DESC'),
  refusal: ({ status }) =>
    status === 413
      ? danger('CHAT.CONVERSATION.TO_BIG_TITLE', 'CHAT.CONVERSATION.TO_BIG_DESC')
      : undefined,
};
