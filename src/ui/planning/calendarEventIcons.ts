/*
 * Pairs event kinds with the drawing and bubble colour that `PlanningCard` hands to `IconStatus`.
 * The map is partial and keyed by plain strings, so a lookup may give undefined and callers must
 * cope with that. Live sessions go through `getLiveSesionIcon` instead, because their drawing and
 * colour depend on the single event rather than on its kind alone.
 */
import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';

import type { IconComponent } from '../icons/strokeIcon';
import { EColor, type ColorValue } from '../theme/colors';
import {
  ArchiveGlyph,
  BodyPhotoGlyph,
  BodyStatsGlyph,
  CardioGlyph,
  FormGlyph,
  NutritionGlyph,
  OnlineSessionGlyph,
  OnSiteSessionGlyph,
  ReminderGlyph,
  VideoGlyph,
  WorkoutGlyph,
} from './planningGlyphs';

/**
 * `color` does two jobs in `IconStatus`: it fills the bubble and decides the stroke drawn on it.
 */
export interface EventIcon {
  icon: IconComponent;
  color: ColorValue;
}

// Messages and programme starts have no icon of their own.
export const CALENDAR_EVENTS_ICON_MAP: Readonly<Partial<Record<string, EventIcon>>> = {
  [EType.BODY_PHOTO]: { icon: BodyPhotoGlyph, color: EColor.ACTIVITY_METRICS },
  [EType.BODY_STATS]: { icon: BodyStatsGlyph, color: EColor.ACTIVITY_METRICS },
  [EType.CARDIO]: { icon: CardioGlyph, color: EColor.ACTIVITY_CARDIO },
  [EType.LIVESESSION]: { icon: OnSiteSessionGlyph, color: EColor.SESSION_MAGENTA },
  [EType.VIDEOSESSION]: { icon: VideoGlyph, color: EColor.ACTIVITY_VIDEO },
  [EType.WORKOUT]: { icon: WorkoutGlyph, color: EColor.ACTIVITY_WORKOUT },
  [EType.NUTRITION]: { icon: NutritionGlyph, color: EColor.ACTIVITY_NUTRITION },
  [EType.REMINDER]: { icon: ReminderGlyph, color: EColor.ACTIVITY_REMINDER },
  [EType.ARCHIVE_CLIENT]: { icon: ArchiveGlyph, color: EColor.SUPPORT_ERROR },
  [EType.FILE]: { icon: ArchiveGlyph, color: EColor.SUPPORT_ERROR },
  [EType.PROGRAM_FORM]: { icon: FormGlyph, color: EColor.ACTIVITY_FORM },
  [EType.UNPLANNED_NUTRITION]: { icon: NutritionGlyph, color: EColor.ACTIVITY_NUTRITION },
  [EType.UNCALENDAR_NUTRITION]: { icon: NutritionGlyph, color: EColor.ACTIVITY_NUTRITION },
  [EType.REGISTER_ACTIVITY]: { icon: NutritionGlyph, color: EColor.ACTIVITY_FREE },
};

/**
 * Only the exact text 'online' gives the online drawing; 'face2face', like any other value, gives
 * the on-site one. The colour is passed through unchanged, so the caller settles the fallback
 * first.
 */
export function getLiveSesionIcon(color: ColorValue, sessionType: string): EventIcon {
  return { icon: sessionType === 'online' ? OnlineSessionGlyph : OnSiteSessionGlyph, color };
}
