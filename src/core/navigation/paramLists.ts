/*
 * Types the parameters of the app's navigators, so that a navigation call with an unknown route or
 * a wrong payload fails to compile. The lists nest: the root list names the top navigators, and
 * `NavigatorScreenParams` carries a target screen and its parameters down into the stacks below.
 * Features type their own routes, while routes without a type of their own fall back to a loose
 * record. The root list is finally registered globally with React Navigation.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountEntry, AccountRedirect } from '@/core/navigation/accountEntry';
import type { WireReminder } from '@/core/services/wire/agenda';

import { EHideTabScheduleNavigator } from './routes/EHideTabScheduleNavigator';
import type { WirePhotoSet } from '@/core/services/wire/evolution';

import type { CommunityHideTabParams } from './routes/communityParams';
import type { ReplyAddress } from './screenReplies';
import { ENavigatorArchived } from './routes/ENavigatorArchived';
import { ENavigatorBooking } from './routes/ENavigatorBooking';
import { ENavigatorChat } from './routes/ENavigatorChat';
import { ENavigatorConfiguration } from './routes/ENavigatorConfiguration';
import { ENavigatorEvolutionProfile } from './routes/ENavigatorEvolutionProfile';
import { ENavigatorHideTab } from './routes/ENavigatorHideTab';
import { ENavigatorLogin } from './routes/ENavigatorLogin';
import { ENavigatorRoot } from './routes/ENavigatorRoot';
import { ENavigatorSchedule } from './routes/ENavigatorSchedule';
import { ENavigatorShop } from './routes/ENavigatorShop';
import type { EPrevsectionShop } from './routes/EPrevsectionShop';
import { ENavigatorTab } from './routes/ENavigatorTab';
import { ENavigatorWorkout } from './routes/ENavigatorWorkout';
import type { EPrevsection } from './routes/EPrevsection';

// Parameters of screens owned by the features; each feature narrows its own entry.
export type FeatureParams = Record<string, unknown> | undefined;

export type ShopItemType = 'plans' | 'addons';

// After a purchase the shop leaves out the plan just bought.
export interface ShopParams {
  hideItemId?: string;
}

// An item page and its purchase summary; a push notice opens them without `prevSection`.
export interface ShopItemParams {
  id: string;
  type: ShopItemType;
  prevSection?: EPrevsectionShop;
}

/**
 * A type alias, like the other lists: React Navigation expects a param list to fit an indexed
 * record, and an interface has no implicit index signature.
 */
export type ShopStackParamList = { [ENavigatorShop.SHOP]: ShopParams | undefined };

export type LoginStackParamList = {
  [ENavigatorLogin.LOGIN]: undefined;
  /**
   * Typed `unknown`, so the screen must narrow it before reading any field.
   */
  [ENavigatorLogin.DOWNLOAD_APP]: { data: unknown };
  [ENavigatorLogin.FORGOT_PASSWORD]: undefined;
  [ENavigatorLogin.RECOVER_PASSWORD]: undefined;
  [ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN]:
    // `selectionFailed`: the last account opened could not be loaded; the chooser offers a retry.
    { showBack?: boolean; redirect?: AccountRedirect; selectionFailed?: boolean } | undefined;
  /**
   * Both the object and the account in it may be absent, so the screen cannot count on having an
   * account to load.
   */
  [ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING]:
    { selectedAccount?: AccountEntry } | undefined;
  /**
   * Takes parsed entries, so each one has a `clientId`.
   */
  [ENavigatorLogin.CUSTOM_APPS_LIST]: { customAppsList: AccountEntry[] };
};

/**
 * Tabs with a stack of their own take `NavigatorScreenParams`, so a caller can name a screen
 * inside the tab; `| undefined` lets the tab be opened without a target.
 */
export type TabParamList = {
  [ENavigatorTab.HOME]: undefined;
  [ENavigatorTab.SCHEDULE]: NavigatorScreenParams<ScheduleStackParamList> | undefined;
  /**
   * With the loose record any payload compiles and its values read as `unknown`, so the screen has
   * to check them itself.
   */
  [ENavigatorTab.NUTRITION]: FeatureParams;
  [ENavigatorTab.BOOKING]: NavigatorScreenParams<BookingStackParamList> | undefined;
  [ENavigatorTab.VIDEO]: FeatureParams;
  [ENavigatorTab.SHOP]: NavigatorScreenParams<ShopStackParamList> | undefined;
  [ENavigatorTab.COMMUNITY]: FeatureParams;
  [ENavigatorTab.EVOLUTION]: FeatureParams;
  [ENavigatorTab.DOCUMENTS]: DocumentsParams | undefined;
};

export type ScheduleStackParamList = { [ENavigatorSchedule.SCHEDULE]: undefined };

// The calendar-event stack above the tabs.
export type CalEventStackParamList = {
  [EHideTabScheduleNavigator.VIDEO]: {
    videoId: string;
    communityId?: string;
    day?: string;
    groupName?: string;
  };
  /**
   * The fields are optional but the object is not: a caller with nothing to hand over still passes
   * `{}`.
   */
  [EHideTabScheduleNavigator.REGISTER_FREE_ACTIVITY]: {
    resultData?: Record<string, unknown>;
    daySelected?: string;
  };
  [EHideTabScheduleNavigator.FREE_ACTIVITY]: { caleventId: string };
};

export type WorkoutStackParamList = {
  /**
   * Each field may be missing, `id` included, so the screen cannot assume it was opened for a
   * particular workout.
   */
  [ENavigatorWorkout.WORKOUT_HOME]: {
    id?: string;
    communityId?: string;
    groupName?: string;
    date?: string;
    day?: string;
  };
  [ENavigatorWorkout.EXERCISE_DETAIL]: { id?: string; superSetId?: string; rounds?: number };
  [ENavigatorWorkout.SUPERSET_DETAIL]: { superset?: Record<string, unknown> };
  /**
   * Unlike most of its neighbours, this route can also be opened with no parameters at all.
   */
  [ENavigatorWorkout.WORKOUT_MODE]: { step?: number } | undefined;
  [ENavigatorWorkout.VALUE_EFFORT]: undefined;
  /**
   * The fields sit under `data`, not flat as in the sibling routes, and only `id` and `name` are
   * required.
   */
  [ENavigatorWorkout.EXERCISE_HISTORY]: {
    data: { id: string; parentId?: string; type?: string; name: string };
  };
  [ENavigatorWorkout.ADD_COMMENT]: { exerciseId: string };
  [ENavigatorWorkout.TIME_TOOLS]: undefined;
  [ENavigatorWorkout.CALCULATOR]: undefined;
  [ENavigatorWorkout.EXERCISE_DETAIL_MARCS]: { id: string };
  [ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_MARCS]: { id: string };
  /**
   * Needs the superset's id as well as the exercise's, where the two routes above take a single
   * `id`.
   */
  [ENavigatorWorkout.EXERCISE_DETAIL_SUPERSET_EXERCISE_MARCS]: {
    superSetId: string;
    exerciseId: string;
    rounds?: number;
  };
};

// The agenda's routes above the tabs; the other features narrow theirs beside these.
type AgendaHideTabParams = {
  /**
   * The nested form names the inner screen, for example `{ screen:
   * ENavigatorWorkout.EXERCISE_DETAIL, params: { id } }`.
   */
  [ENavigatorHideTab.WORKOUT]: NavigatorScreenParams<WorkoutStackParamList> | undefined;
  [ENavigatorHideTab.CALEVENT_DETAILS]: NavigatorScreenParams<CalEventStackParamList> | undefined;
  /**
   * The reminders travel whole rather than as ids, so the caller must already hold them.
   */
  [ENavigatorHideTab.REMINDER_LIST]: { reminders: WireReminder[] };
  [ENavigatorHideTab.FORMS_LIST]: undefined;
  [ENavigatorHideTab.FORM]: { id: string };
  [ENavigatorHideTab.FORM_COMPLETED]: { id: string };
};

// The bookings tab's stack; `justBooked` names the session booked just before coming back.
export type BookingStackParamList = {
  [ENavigatorBooking.BOOKING]: { justBooked?: string } | undefined;
};

// Hand-off of a chosen session pack back to the screen that asked for it.
export type VoucherSelectionParams = {
  /**
   * A plain string, so the compiler does not check that it names a known session type.
   */
  sessionType: string;
  replyTo: ReplyAddress;
};

export type EvolutionProfileParamList = {
  // `screen`: the index of the tab shown first; `hideMainHeader`: the back header instead.
  [ENavigatorEvolutionProfile.MAIN]: { screen?: number; hideMainHeader?: boolean } | undefined;
  [ENavigatorEvolutionProfile.ADD_METRICS]: { calEventId?: string } | undefined;
  /**
   * `data` is a whole photo set, not an id; it and `calEventId` can be given or left out
   * independently.
   */
  [ENavigatorEvolutionProfile.ADD_PHOTOS]: { data?: WirePhotoSet; calEventId?: string } | undefined;
  [ENavigatorEvolutionProfile.COMPARE_PHOTOS]: {
    data: Record<string, WirePhotoSet>;
    /**
     * Required, so the screen cannot be opened without an address to hand its result to.
     */
    replyTo: ReplyAddress;
  };
};

// Nutrition routes above the tabs. The log screens return by `previousScreen`.
export interface NutritionLogParams {
  _id?: string;
  previousScreen?: string;
}
export type NutritionHideTabParamList = {
  [ENavigatorHideTab.CALENDAR]: { justSaved?: boolean } | undefined;
  [ENavigatorHideTab.ASIGNED_PLANS_LIST]: undefined;
  /**
   * Nutrition records are addressed by `_id`, while the forms and shop routes use `id`; passing
   * the wrong key does not compile.
   */
  [ENavigatorHideTab.ASIGNED_NUTRITION_PLAN]: { _id: string };
  [ENavigatorHideTab.RECIPE]: { _id: string };
  [ENavigatorHideTab.NUTRITION_BOOK]: undefined;
  [ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN]: NutritionLogParams | undefined;
  [ENavigatorHideTab.FREE_NUTRITION_LOG]: NutritionLogParams | undefined;
  /**
   * `mealType` is required, so the caller has to settle the kind of meal before opening the
   * screen.
   */
  [ENavigatorHideTab.ADD_MEAL]: { mealType: string; previousScreen?: string };
  [ENavigatorHideTab.SHOPPING_LIST]: {
    asignedPlanId: string;
    numberOfDays: number;
    assignedPlans: { value: string; label: string }[];
    isSecondOrMore?: boolean;
  };
  [ENavigatorHideTab.SHOPPING_LIST_ADD_PLAN]: {
    /**
     * Spelled with one `s`, unlike `assignedPlans` on the shopping list; the entries have the same
     * shape, but the key must be renamed when passing them on.
     */
    asignedPlans: { value: string; label: string }[];
    // The shopping list that opened the sheet, handed the plan picked.
    replyTo: ReplyAddress;
  };
  [ENavigatorHideTab.SHOPPING_LIST_SUMMARY]: undefined;
};

// The purchase history: `customTabNumber` 0 plans, 1 products, 2 session packs.
export interface HistoricProfileParams {
  /**
   * Typed as any number, so the compiler does not confine it to the three tabs.
   */
  customTabNumber?: number;
  prevSection?: EPrevsectionShop;
}

export type ConfigurationParamList = {
  [ENavigatorConfiguration.MAIN]: undefined;
  [ENavigatorConfiguration.CHANGE_PASSWORD]: undefined;
  [ENavigatorConfiguration.CHANGE_EMAIL]: undefined;
  [ENavigatorConfiguration.ADD_CREDIT_CARD]: undefined;
};

// The type keys the document filter applied, in the order they were ticked.
export type DocumentsParams = { filterTypes?: string[] };

// Full-screen routes whose features typed their parameters; the rest take any record.
type HideTabFeatureParams = NutritionHideTabParamList &
  AgendaHideTabParams &
  CommunityHideTabParams & {
    [ENavigatorHideTab.DETAIL_VIDEO]: { id: string };
    [ENavigatorHideTab.DOCUMENTS]: DocumentsParams | undefined;
    [ENavigatorHideTab.DOCUMENT_FILTER]: DocumentsParams | undefined;
    /**
     * The same `ShopParams` serves the shop's own stack and the archived shop, so a change to it
     * reaches all three.
     */
    [ENavigatorHideTab.SHOP]: ShopParams | undefined;
    /**
     * This route and the purchase summary below share one type, so the parameters of the first can
     * be passed on unchanged.
     */
    [ENavigatorHideTab.DETAIL_SHOP_ITEM]: ShopItemParams;
    [ENavigatorHideTab.ADD_SHOP_ITEM]: ShopItemParams;
    /**
     * Sessions are addressed by `sessionId`, appointments by `apptId` or `id`, depending on the
     * route.
     */
    [ENavigatorHideTab.DETAIL_SESSION]: { sessionId: string };
    [ENavigatorHideTab.BOOKING_STATE]: {
      sessionId: string;
      prevSection?: EPrevsection;
      justBooked?: boolean;
    };
    [ENavigatorHideTab.VOUCHER_SELECTION]: VoucherSelectionParams;
    [ENavigatorHideTab.HANDLE_APPOINTMENT]: { apptId: string };
    [ENavigatorHideTab.APPOINTMENT_DETAIL]: {
      id: string;
      justBooked?: boolean;
      prevSection?: EPrevsection;
    };
    // `session` is the booking screens' session record, handed on as it was shown.
    [ENavigatorHideTab.VALUE_SESSION_EFFORT]: { session: object; prevSection?: EPrevsection };
    /**
     * `session` is only known to be an object, so its fields cannot be read without narrowing or a
     * cast.
     */
    [ENavigatorHideTab.VIDEO_SESSION]: { url: string; calEventId: string; session: object };
    [ENavigatorHideTab.EVOLUTION_PROFILE]:
      NavigatorScreenParams<EvolutionProfileParamList> | undefined;
    [ENavigatorHideTab.HISTORIC_PROFILE]: HistoricProfileParams | undefined;
    /**
     * In this and the next three detail routes `id` is optional, so each screen must cope with
     * being opened without one.
     */
    [ENavigatorHideTab.VOUCHER_DETAIL]: { id?: string };
    [ENavigatorHideTab.ACTIVE_PLAN_DETAIL]: { id?: string };
    [ENavigatorHideTab.PURCHASED_PLAN_DETAIL]: { id?: string };
    [ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL]: { id?: string };
    [ENavigatorHideTab.CONFIGURATION_PROFILE]:
      NavigatorScreenParams<ConfigurationParamList> | undefined;
  };

/**
 * Every `ENavigatorHideTab` route first gets the loose record, then the typed ones are taken out
 * and added back with their own type. Without the `Omit`, a typed route would be intersected with
 * the record and accept any extra key. A route newly added to the enum is covered at once,
 * loosely, until a feature types it.
 */
export type HideTabParamList = Omit<
  { [Route in ENavigatorHideTab]: FeatureParams },
  keyof HideTabFeatureParams
> &
  HideTabFeatureParams;

export type ChatParamList = {
  [ENavigatorChat.LIST]: undefined;
  [ENavigatorChat.CONVERSATION]: { chatId: string };
  [ENavigatorChat.VIDEO]: { uri: string };
};

/**
 * The shop is excluded from the loose mapping for the same reason: its own type would otherwise be
 * merged with a record that takes any key.
 */
export type ArchivedParamList = {
  [Route in Exclude<ENavigatorArchived, ENavigatorArchived.SHOP>]: FeatureParams;
} & { [ENavigatorArchived.SHOP]: ShopParams | undefined };

/**
 * Both fields are optional and the route also accepts no parameters, so the screen must work
 * without a `professionalId`.
 */
export interface OnboardingParams {
  professionalId?: string;
  showOnlyVideo?: boolean;
}

/**
 * Deep targets are built from here, one `screen` and `params` pair per level: HIDE_TAB, then
 * WORKOUT, then a screen of the workout stack.
 */
export type RootStackParamList = {
  [ENavigatorRoot.LOGIN]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [ENavigatorRoot.TAB]: NavigatorScreenParams<TabParamList> | undefined;
  [ENavigatorRoot.HIDE_TAB]: NavigatorScreenParams<HideTabParamList> | undefined;
  [ENavigatorRoot.ONBOARDING]: OnboardingParams | undefined;
  [ENavigatorRoot.ARCHIVED]: NavigatorScreenParams<ArchivedParamList> | undefined;
};

/**
 * React Navigation reads this global interface as the default param list, so `useNavigation`
 * without a type argument is checked against the root routes. The empty body is enough, since the
 * members come from `extends`.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
