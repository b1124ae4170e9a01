import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountEntry, AccountRedirect } from '@/core/navigation/accountEntry';

import { ENavigatorArchived } from './routes/ENavigatorArchived';
import { ENavigatorHideTab } from './routes/ENavigatorHideTab';
import { ENavigatorLogin } from './routes/ENavigatorLogin';
import { ENavigatorRoot } from './routes/ENavigatorRoot';
import { ENavigatorTab } from './routes/ENavigatorTab';

// Parameters of screens owned by the features; each feature narrows its own entry.
export type FeatureParams = Record<string, unknown> | undefined;

export type LoginStackParamList = {
  [ENavigatorLogin.LOGIN]: undefined;
  [ENavigatorLogin.DOWNLOAD_APP]: { data: unknown };
  [ENavigatorLogin.FORGOT_PASSWORD]: undefined;
  [ENavigatorLogin.RECOVER_PASSWORD]: undefined;
  [ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN]:
    // `selectionFailed`: the last account opened could not be loaded; the chooser offers a retry.
    { showBack?: boolean; redirect?: AccountRedirect; selectionFailed?: boolean } | undefined;
  [ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING]:
    { selectedAccount?: AccountEntry } | undefined;
  [ENavigatorLogin.CUSTOM_APPS_LIST]: { customAppsList: AccountEntry[] };
};

export type TabParamList = {
  [ENavigatorTab.HOME]: undefined;
  [ENavigatorTab.SCHEDULE]: NavigatorScreenParams<{ Schedule: FeatureParams }> | undefined;
  [ENavigatorTab.NUTRITION]: FeatureParams;
  [ENavigatorTab.BOOKING]: NavigatorScreenParams<{ Booking: FeatureParams }> | undefined;
  [ENavigatorTab.VIDEO]: FeatureParams;
  [ENavigatorTab.SHOP]: NavigatorScreenParams<{ Shop: FeatureParams }> | undefined;
  [ENavigatorTab.COMMUNITY]: FeatureParams;
  [ENavigatorTab.EVOLUTION]: FeatureParams;
  [ENavigatorTab.DOCUMENTS]: DocumentsParams | undefined;
};

// Nutrition routes above the tabs. The log screens return by `previousScreen`.
export interface NutritionLogParams {
  _id?: string;
  previousScreen?: string;
}
export type NutritionHideTabParamList = {
  [ENavigatorHideTab.CALENDAR]: { justSaved?: boolean } | undefined;
  [ENavigatorHideTab.ASIGNED_PLANS_LIST]: undefined;
  [ENavigatorHideTab.ASIGNED_NUTRITION_PLAN]: { _id: string };
  [ENavigatorHideTab.RECIPE]: { _id: string };
  [ENavigatorHideTab.NUTRITION_BOOK]: undefined;
  [ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN]: NutritionLogParams | undefined;
  [ENavigatorHideTab.FREE_NUTRITION_LOG]: NutritionLogParams | undefined;
  [ENavigatorHideTab.ADD_MEAL]: { mealType: string; previousScreen?: string };
  [ENavigatorHideTab.SHOPPING_LIST]: {
    asignedPlanId: string;
    numberOfDays: number;
    assignedPlans: { value: string; label: string }[];
  };
};

// The type keys the document filter applied, in the order they were ticked.
export type DocumentsParams = { filterTypes?: string[] };

// Full-screen routes whose features typed their parameters; the rest take any record.
type HideTabFeatureParams = NutritionHideTabParamList & {
  [ENavigatorHideTab.DETAIL_VIDEO]: { id: string };
  [ENavigatorHideTab.DOCUMENTS]: DocumentsParams | undefined;
  [ENavigatorHideTab.DOCUMENT_FILTER]: DocumentsParams | undefined;
};

export type HideTabParamList = Omit<
  { [Route in ENavigatorHideTab]: FeatureParams },
  keyof HideTabFeatureParams
> &
  HideTabFeatureParams;

export type ArchivedParamList = { [Route in ENavigatorArchived]: FeatureParams };

export interface OnboardingParams {
  professionalId?: string;
  showOnlyVideo?: boolean;
}

export type RootStackParamList = {
  [ENavigatorRoot.LOGIN]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [ENavigatorRoot.TAB]: NavigatorScreenParams<TabParamList> | undefined;
  [ENavigatorRoot.HIDE_TAB]: NavigatorScreenParams<HideTabParamList> | undefined;
  [ENavigatorRoot.ONBOARDING]: OnboardingParams | undefined;
  [ENavigatorRoot.ARCHIVED]: NavigatorScreenParams<ArchivedParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
