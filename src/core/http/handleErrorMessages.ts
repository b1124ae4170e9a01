/*
 * Picks the title and description for a failed upload from the reply's status first and its
 * message second.
 */
import { translate } from '@/core/texts/translate';

export interface UploadErrorTexts {
  title: string;
  desc: string;
}

/**
 * The message may be of any type, and one that is not a string counts as no mention. "Image type"
 * matches, "image type" does not.
 */
const mentionsPicture = (message: unknown) =>
  typeof message === 'string' && message.includes('Image');

/** The message a failed result upload shows, in the language of the moment. */
export function handleErrorMessages(status?: number, message?: unknown): UploadErrorTexts {
  if (status === 413) {
    return {
      title: translate('CHAT.CONVERSATION.TO_BIG_TITLE'),
      desc: translate(
        mentionsPicture(message)
          ? 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'
          : 'CHAT.CONVERSATION.TO_BIG_DESC',
      ),
    };
  }
  const title = translate('AGENDA.WORKOUT.MODALS.ERROR_TITLE');
  if (status === 400) {
    return {
      title,
      desc: translate(
        mentionsPicture(message)
          ? 'CHAT.CONVERSATION.TO_BIG_DESC_IMG'
          : 'VALUE_EFFORT.CHECK_RESULTS',
      ),
    };
  }
  // Reached for other statuses and for an undefined one, as when no reply came.
  return { title, desc: translate('AGENDA.WORKOUT.MODALS.ERROR_DESC') };
}
