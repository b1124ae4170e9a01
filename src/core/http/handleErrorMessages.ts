// The keys of the texts a failed result upload shows; core stands below the translations, so the
// caller hands its translator in.
type UploadErrorKey =
  | 'CHAT.CONVERSATION.TO_BIG_TITLE'
  | 'CHAT.CONVERSATION.TO_BIG_DESC'
  | 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'
  | 'AGENDA.WORKOUT.MODALS.ERROR_TITLE'
  | 'AGENDA.WORKOUT.MODALS.ERROR_DESC'
  | 'VALUE_EFFORT.CHECK_RESULTS';

export type TranslateUploadError = (key: UploadErrorKey) => string;

export interface UploadErrorTexts {
  title: string;
  desc: string;
}

const mentionsPicture = (message: unknown) =>
  typeof message === 'string' && message.includes('Image');

/** The message a failed result upload shows, in the language of the moment. */
export function handleErrorMessages(
  t: TranslateUploadError,
  status?: number,
  message?: unknown,
): UploadErrorTexts {
  if (status === 413) {
    return {
      title: t('CHAT.CONVERSATION.TO_BIG_TITLE'),
      desc: t(
        mentionsPicture(message)
          ? 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'
          : 'CHAT.CONVERSATION.TO_BIG_DESC',
      ),
    };
  }
  const title = t('AGENDA.WORKOUT.MODALS.ERROR_TITLE');
  if (status === 400) {
    return {
      title,
      desc: t(
        mentionsPicture(message)
          ? 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'
          : 'VALUE_EFFORT.CHECK_RESULTS',
      ),
    };
  }
  return { title, desc: t('AGENDA.WORKOUT.MODALS.ERROR_DESC') };
}
