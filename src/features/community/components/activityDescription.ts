/*
 * Decides from a post's type and payload whether it gets an activity card, what that card says and
 * whether a ranking is offered.
 */
import { t } from '@/localisation';

import { ECalendarEventsCommunity, type PostPayload } from '../model/communityRecords';

export function activityDescription(type: string, payload: PostPayload): string | undefined {
  // Tested first, so a completed workout shows this word and not its number of exercises.
  if (payload.completed) return t('COMMUNITY.POST.COMPLETED');
  if (type === ECalendarEventsCommunity.WORKOUT) {
    // The plural key starts above 1: 3 takes EXERCISES, while 1 and 0 take EXERCISE.
    const unit = payload.exercises > 1 ? 'HOME.PLANNING.EXERCISES' : 'HOME.PLANNING.EXERCISE';
    return `${payload.exercises} ${t(unit)}`;
  }
  return payload.description;
}

const WITHOUT_CARD: string[] = [
  ECalendarEventsCommunity.VIDEOSESSION,
  ECalendarEventsCommunity.AUDIO,
];
/**
 * As a type guard, a true result lets the caller read payload without another check.
 */
export const showsActivityCard = (type: string, payload?: PostPayload): payload is PostPayload =>
  !!payload && !WITHOUT_CARD.includes(type);

const RANKED: string[] = [ECalendarEventsCommunity.WORKOUT, ECalendarEventsCommunity.CARDIO];
export const canSeeRanking = (type: string): boolean => RANKED.includes(type);
