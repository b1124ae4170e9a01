import { uploadFailureStatus } from '@/core/http/fetcherFormData';
import { isRequestFailure } from '@/core/http/RequestFailure';
import { t } from '@/localisation';

const statusOf = (failure: unknown) =>
  uploadFailureStatus(failure) ??
  (isRequestFailure(failure) ? failure.response?.status : undefined);

/** The texts of a failed rating save: the size limit for a 413, the generic ones otherwise. */
export function saveFailureTexts(failure: unknown) {
  return statusOf(failure) === 413
    ? {
        title: t('CHAT.CONVERSATION.TO_BIG_TITLE'),
        description: t('CHAT.CONVERSATION.TO_BIG_DESC'),
      }
    : {
        title: t('AGENDA.WORKOUT.MODALS.ERROR_TITLE'),
        description: t('AGENDA.WORKOUT.MODALS.ERROR_DESC'),
      };
}
