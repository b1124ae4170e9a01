/*
 * Turns a calendar event into the short text on its planning card. A completed event gets a fixed
 * text before its kind is looked at; otherwise a switch on the kind picks a fixed translation, the
 * event's own description, or a helper that joins the filled-in fields with bars. Kinds without a
 * case end in the exercise and block counts, as does a form for which no form text can be built.
 */
import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import { formatDateByBar } from '@/core/utils/date';
import { t, type TranslationKey } from '@/localisation';

import { formatVideoTime } from '../media/formatVideoTime';
import type { PlanningEventItem } from './planningEventItem';

const NUTRITION_KINDS: readonly string[] = [
  EType.NUTRITION,
  EType.UNPLANNED_NUTRITION,
  EType.UNCALENDAR_NUTRITION,
];

// Counts may come as numeric text; anything that is not a number counts as absent.
function countOf(value: number | string | undefined): number {
  // Number() reads '3' as 3, while undefined and 'abc' give NaN, which becomes 0 below.
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

function countPart(value: number | string | undefined, one: TranslationKey, many: TranslationKey) {
  const count = countOf(value);
  // A zero or absent count yields an empty part, which getWKDescription tests to decide on the
  // bar.
  if (count === 0) return '';
  return `${count} ${t(count > 1 ? many : one)}`;
}

export function getWKDescription(
  exercises: number | string | undefined,
  blocks: number | string | undefined,
): string {
  const exercisePart = countPart(exercises, 'HOME.PLANNING.EXERCISE', 'HOME.PLANNING.EXERCISES');
  const blockPart = countPart(blocks, 'HOME.PLANNING.BLOCK', 'HOME.PLANNING.BLOCKS');
  // The bar needs both parts: counts of 4 and 1 give the plural exercise text, a bar, then the
  // singular block text.
  return `${exercisePart} ${exercisePart && blockPart ? '| ' : ''}${blockPart}`;
}

function videoSessionDescription({ description = '', duration }: PlanningEventItem): string {
  // A duration of 0 is handled like a missing one, leaving the description alone.
  if (!duration) return description;
  return `${description} ${description ? '| ' : ''}${formatVideoTime(duration)}`;
}

function liveSessionDescription({ startTime = '', duration, sessionType }: PlanningEventItem) {
  if (!duration) return `${startTime} | `;
  const mode = t(sessionType === 'online' ? 'HOME.PLANNING.ONLINE' : 'HOME.PLANNING.ONSITE');
  return `${startTime} | ${duration} min | ${mode}`;
}

function formDescription(item: PlanningEventItem): string | undefined {
  const count = countOf(item.exercises);
  // This tests the item's _id, not its type: the item standing for all forms shows how many forms
  // there are, any other form its questions and date.
  if (item._id === EType.PROGRAM_FORM) {
    return count > 1
      ? t('AGENDA.FORMS.HAS_X_FORMS', { forms: count })
      : t('AGENDA.FORMS.HAS_ONE_FORM');
  }
  // Undefined, not an empty string, makes the caller's ?? fall back to the count text.
  if (!item.date) return undefined;
  const questions = t(count > 1 ? 'HOME.PLANNING.QUESTIONS' : 'HOME.PLANNING.QUESTION');
  return `${item.exercises ?? ''} ${questions} | ${formatDateByBar(item.date)}`;
}

/** The card's one-line description, worked out from the event's kind and fields. */
export function getPlanningCardDescription(item: PlanningEventItem): string {
  const kind = item.type ?? '';
  if (item.completed) {
    return t(NUTRITION_KINDS.includes(kind) ? 'NUTRITION.REGISTERED' : 'HOME.PLANNING.COMPLETED');
  }
  switch (kind) {
    case EType.CARDIO:
    case EType.REMINDER:
      return item.description ?? '';
    case EType.VIDEOSESSION:
      return videoSessionDescription(item);
    case EType.LIVESESSION:
      return liveSessionDescription(item);
    case EType.BODY_STATS:
      return t('HOME.PLANNING.METRICS');
    case EType.BODY_PHOTO:
      return t('HOME.PLANNING.PHOTOS');
    case EType.PROGRAM_FORM:
      return formDescription(item) ?? getWKDescription(item.exercises, item.blocks);
    default:
      // Nutrition kinds share the list used for completed events, so a kind added there changes
      // both texts.
      if (NUTRITION_KINDS.includes(kind)) return t('HOME.PLANNING.NUTRITION');
      return getWKDescription(item.exercises, item.blocks);
  }
}
