/*
 * Opens the right screen for a calendar event. handleEventNavigation looks the kind up in
 * ROUTES_BY_KIND, whose entries take the ids from an EventReference and call a go-function;
 * callers can also use those functions directly. They all end in open, which navigates to the one
 * route above the tabs with the real target nested in its params. A missing id travels as '':
 * workouts, cardio events, sessions, videos and free activities then open nothing, while body
 * stats, body photos, nutrition and forms open with the empty id.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { ENavigatorEvolutionProfile } from '@/core/navigation/routes/ENavigatorEvolutionProfile';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { EPrevsection } from '@/core/navigation/routes/EPrevsection';
import type { WireReminder } from '@/core/services/wire/agenda';

// All the router needs of a screen's navigation: one way into the routes above the tabs.
export interface EventNavigation {
  /**
   * Any object with this one method will do, which lets a plain recorder take the place of a real
   * navigator.
   */
  navigate(route: ENavigatorRoot.HIDE_TAB, params: NavigatorScreenParams<HideTabParamList>): void;
}

// What a caller hands over of a calendar event item.
export interface EventReference {
  /**
   * The event's own id, used by each kind in the table except live sessions, which go by
   * sessionId.
   */
  _id?: string;
  sessionId?: string;
  fromAppointment?: boolean;
  community?: { name?: string };
}

/**
 * Where the tap came from. Of the table's entries, just the NUTRITION one passes it on, as
 * previousScreen.
 */
export type CallerScreen = 'schedule' | 'home';

const open = (navigation: EventNavigation, params: NavigatorScreenParams<HideTabParamList>) =>
  navigation.navigate(ENavigatorRoot.HIDE_TAB, params);

export function goWorkoutDetail(navigation: EventNavigation, id: string, groupName?: string) {
  // idOf turns a missing id into '', so this check also stops events that came without one.
  if (!id) return;
  open(navigation, {
    screen: ENavigatorHideTab.WORKOUT,
    params: { screen: ENavigatorWorkout.WORKOUT_HOME, params: { id, groupName, date: '' } },
  });
}

export function goCardioEvent(navigation: EventNavigation, id: string, restart?: boolean) {
  if (!id) return;
  open(navigation, { screen: ENavigatorHideTab.CARDIO_EVENT, params: { id, restart } });
}

/**
 * Both branches receive the session's id, but under different param names: `id` for the
 * appointment and `sessionId` for the booking state. Swapping the names would leave the target
 * screen without its id.
 */
export function goSessionDetails(
  navigation: EventNavigation,
  id: string,
  fromAppointment: boolean,
) {
  if (!id) return;
  open(
    navigation,
    fromAppointment
      ? {
          screen: ENavigatorHideTab.APPOINTMENT_DETAIL,
          params: { id, prevSection: EPrevsection.AGENDA },
        }
      : {
          screen: ENavigatorHideTab.BOOKING_STATE,
          params: { sessionId: id, prevSection: EPrevsection.AGENDA },
        },
  );
}

export function goVideoDetails(navigation: EventNavigation, videoId: string) {
  if (!videoId) return;
  open(navigation, {
    screen: ENavigatorHideTab.CALEVENT_DETAILS,
    params: { screen: EHideTabScheduleNavigator.VIDEO, params: { videoId } },
  });
}

export function goFreeActivity(navigation: EventNavigation, caleventId: string) {
  if (!caleventId) return;
  open(navigation, {
    screen: ENavigatorHideTab.CALEVENT_DETAILS,
    params: { screen: EHideTabScheduleNavigator.FREE_ACTIVITY, params: { caleventId } },
  });
}

/**
 * Takes a day instead of an event id and has no guard, so an empty daySelected is passed on as it
 * is.
 */
export function goRegisterFreeActivity(navigation: EventNavigation, daySelected: string) {
  open(navigation, {
    screen: ENavigatorHideTab.CALEVENT_DETAILS,
    params: {
      screen: EHideTabScheduleNavigator.REGISTER_FREE_ACTIVITY,
      params: { resultData: undefined, daySelected },
    },
  });
}

/**
 * The first call fixes the screen and returns the function that navigates, so metrics and photos
 * share one body. There is no id check: an event without an id still opens, with calEventId ''.
 */
const goEvolution =
  (screen: ENavigatorEvolutionProfile.ADD_METRICS | ENavigatorEvolutionProfile.ADD_PHOTOS) =>
  (navigation: EventNavigation, calEventId: string) =>
    open(navigation, {
      screen: ENavigatorHideTab.EVOLUTION_PROFILE,
      params: { screen, params: { calEventId } },
    });

export const goBodyStats = goEvolution(ENavigatorEvolutionProfile.ADD_METRICS);
export const goBodyPhoto = goEvolution(ENavigatorEvolutionProfile.ADD_PHOTOS);

export function goNutrition(
  navigation: EventNavigation,
  _id: string,
  previousScreen?: CallerScreen,
) {
  open(navigation, {
    screen: ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN,
    params: { _id, previousScreen },
  });
}

/**
 * previousScreen is fixed to 'schedule', so a food log tapped on the home also names the agenda.
 */
export function goNutritionFree(navigation: EventNavigation, _id: string) {
  open(navigation, {
    screen: ENavigatorHideTab.FREE_NUTRITION_LOG,
    params: { _id, previousScreen: 'schedule' },
  });
}

export function goForm(navigation: EventNavigation, id: string) {
  open(navigation, { screen: ENavigatorHideTab.FORM, params: { id } });
}

/**
 * Hands over the array itself, so the list screen shows these records without loading them again.
 */
export function goToReminders(navigation: EventNavigation, reminders: WireReminder[]) {
  open(navigation, { screen: ENavigatorHideTab.REMINDER_LIST, params: { reminders } });
}

type KindRoute = (
  reference: EventReference,
  navigation: EventNavigation,
  caller: CallerScreen,
) => void;

const idOf = (reference: EventReference) => reference._id ?? '';

/**
 * Partial makes a lookup yield possibly undefined, since any string may be asked for. A kind opens
 * a screen only if it has an entry here.
 */
const ROUTES_BY_KIND: Partial<Record<string, KindRoute>> = {
  [EType.WORKOUT]: (ref, nav) => goWorkoutDetail(nav, idOf(ref), ref.community?.name),
  [EType.CARDIO]: (ref, nav) => goCardioEvent(nav, idOf(ref)),
  // `=== true` turns a missing flag into false, so a session not marked as an appointment goes to
  // the booking state.
  [EType.LIVESESSION]: (ref, nav) =>
    goSessionDetails(nav, ref.sessionId ?? '', ref.fromAppointment === true),
  [EType.VIDEOSESSION]: (ref, nav) => goVideoDetails(nav, idOf(ref)),
  [EType.REGISTER_ACTIVITY]: (ref, nav) => goFreeActivity(nav, idOf(ref)),
  [EType.BODY_STATS]: (ref, nav) => goBodyStats(nav, idOf(ref)),
  [EType.BODY_PHOTO]: (ref, nav) => goBodyPhoto(nav, idOf(ref)),
  [EType.NUTRITION]: (ref, nav, caller) => goNutrition(nav, idOf(ref), caller),
  [EType.UNCALENDAR_NUTRITION]: (ref, nav) => goNutrition(nav, idOf(ref)),
  [EType.UNPLANNED_NUTRITION]: (ref, nav) => goNutritionFree(nav, idOf(ref)),
  [EType.PROGRAM_FORM]: (ref, nav) => goForm(nav, idOf(ref)),
};

/** Opens the screen of an event's kind; kinds without a screen of their own open nothing. */
export function handleEventNavigation(
  type: string | undefined,
  reference: EventReference,
  navigation: EventNavigation,
  caller: CallerScreen,
): void {
  // The first test stops undefined and ''. Object.hasOwn stops inherited names: a plain lookup of
  // 'toString' would return a function from the prototype, and it would be called.
  if (!type || !Object.hasOwn(ROUTES_BY_KIND, type)) return;
  ROUTES_BY_KIND[type]?.(reference, navigation, caller);
}

// The reference of a day-list item, as every caller builds it.
export function eventReferenceOf(item: {
  _id?: string;
  sessionId?: string;
  fromAppointment?: boolean;
  communityName?: string;
}): EventReference {
  // The community key is left out when the name is missing or empty, so communityName '' reaches
  // goWorkoutDetail as an undefined groupName, not as ''.
  return {
    _id: item._id,
    sessionId: item.sessionId,
    fromAppointment: item.fromAppointment,
    ...(item.communityName ? { community: { name: item.communityName } } : {}),
  };
}
