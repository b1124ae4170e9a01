/*
 * Turns an activity type into words by way of a translation key, calling t on each request. Live
 * sessions are settled first, because isFace2Face chooses between two keys for them.
 */
import { ECalendarEventsActivityType } from '@/core/model/ECalendarEventsActivityType';
import { t, type TranslationKey } from '@/localisation';

const TYPE_WORDS: Partial<Record<string, TranslationKey>> = {
  [ECalendarEventsActivityType.BODY_PHOTO]: 'AGENDA.ACTIVITY.BODY_PHOTO',
  [ECalendarEventsActivityType.BODY_STATS]: 'AGENDA.ACTIVITY.BODY_STATS',
  [ECalendarEventsActivityType.CARDIO]: 'AGENDA.ACTIVITY.CARDIO',
  [ECalendarEventsActivityType.REGISTER_ACTIVITY]: 'AGENDA.ACTIVITY.REGISTER_ACTIVITY',
  [ECalendarEventsActivityType.VIDEOSESSION]: 'AGENDA.ACTIVITY.VIDEOSESSION',
};

/** The words for an activity in the success message, in the language of the moment. */
export function getTypeTranslation(
  type: string | undefined,
  isFace2Face = false,
): string | undefined {
  if (type === ECalendarEventsActivityType.LIVESESSION) {
    return t(
      isFace2Face ? 'AGENDA.ACTIVITY.LIVESESSION_FACE2FACE' : 'AGENDA.ACTIVITY.LIVESESSION_ONLINE',
    );
  }
  // An absent or unlisted type leaves the key undefined, and the result is then undefined too.
  const key = type === undefined ? undefined : TYPE_WORDS[type];
  return key && t(key);
}
