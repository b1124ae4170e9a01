/*
 * Builds the stack of full-screen pages that are opened by name, such as the ones HeaderMain
 * reaches by passing a screen param to the HIDE_TAB route. A table pairs each route name with its
 * component, a list is derived from the enum and that table, and the navigator turns the list into
 * screens. Because the table is a Record over ENavigatorHideTab, a new enum member without a
 * component fails type checking, and adding both is enough to register the page. The derivation
 * relies on the enum having string values, since Object.values on a numeric enum would also return
 * the member names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CalEventNavigator,
  CardioEventScreen,
  CardioEvolutionScreen,
  CompletedFormScreen,
  FormListScreen,
  FormScreen,
  ReminderListScreen,
  ValueEffortCaleventScreen,
} from '@/features/agenda';
import {
  AppointmentDetailScreen,
  AppointmentEventScreen,
  BookingStateScreen,
  SelectVoucherScreen,
  SessionDetailBookingScreen,
  ValueEffortBookingsScreen,
  VideoSessionBookingScreen,
} from '@/features/bookings';
import { ChatNavigator, VideoPlayerScreen } from '@/features/chat';
import {
  CommunityDetailScreen,
  GroupPlanningScreen,
  PostScreen,
  PublicationCommentsScreen,
  ResultsScreen,
  ShareScreen,
} from '@/features/community';
import { DocumentFilterScreen, DocumentScreen, VideoDetailScreen } from '@/features/libraries';
import {
  AssignedPlansListScreen,
  CalendarScreen,
  FreeNutritionLogScreen,
  ScheduledNutritionPlanScreen,
  AddMealScreen,
  AddFoodActionScreen,
  AsignedNutritionPlanScreen,
  RecipeScreen,
  NutritionBookScreen,
  CreateFoodActionScreen,
  ShoppingListScreen,
  AddPlanToShopListScreen,
  ShoppingListSummaryScreen,
} from '@/features/nutrition';
import { EvolutionProfileNavigator, WinAwardModal } from '@/features/progress';
import { WorkoutNavigator } from '@/features/workouts';
import { NotificationsScreen, ReferalCampaignScreen } from '@/features/notifications';
import {
  ConfigurationProfileNavigator,
  FaqProfileScreen,
  LegalProfileScreen,
  PrivacityPolicyProdileScreen,
  ProfileScreen,
  TermsConditionsProfileScreen,
  TutorialDetailProfileScreen,
  TutorialProfileScreen,
} from '@/features/profile';
import {
  AddShopItemScreen,
  HistoricProfileScreen,
  PlanDetailHistoricScreen,
  ProductDetailHistoricScreen,
  PurchasedPlanDetailHistoricScreen,
  ShopItemDetailScreen,
  ShopScreen,
  VoucherDetailHistoricScreen,
} from '@/features/shop';
import { TimeToolsScreen } from '@/features/time-tools';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import { MainHeaderProvider } from '@/shell/header/MainHeaderProvider';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { boundScreen } from '@/ui/boundary/boundScreen';

/**
 * Created once at module level, like the screen list below. Creating the stack inside the
 * component would give React new component types on each render, which would remount the navigator
 * and lose the open pages. The param list types the route names and their params, but the table's
 * ComponentType<object> says nothing about params, so the compiler does not check there that a
 * page suits the params of the route it is paired with. That match has to be kept by hand when an
 * entry is changed.
 */
const Stack = createNativeStackNavigator<HideTabParamList>();

// The features' full-screen routes; each is loaded when first opened.
const FEATURE_SCREENS: Record<ENavigatorHideTab, ComponentType<object>> = {
  [ENavigatorHideTab.CHAT]: ChatNavigator,
  [ENavigatorHideTab.COMMUNITY_DETAIL]: CommunityDetailScreen,
  [ENavigatorHideTab.POST]: PostScreen,
  [ENavigatorHideTab.SHARE]: ShareScreen,
  [ENavigatorHideTab.PUBLICATION_COMMENTS]: PublicationCommentsScreen,
  [ENavigatorHideTab.GROUP_PLANNING]: GroupPlanningScreen,
  [ENavigatorHideTab.RESULTS]: ResultsScreen,
  [ENavigatorHideTab.DETAIL_VIDEO]: VideoDetailScreen,
  [ENavigatorHideTab.DOCUMENTS]: DocumentScreen,
  [ENavigatorHideTab.DOCUMENT_FILTER]: DocumentFilterScreen,
  [ENavigatorHideTab.SHOP]: ShopScreen,
  [ENavigatorHideTab.DETAIL_SHOP_ITEM]: ShopItemDetailScreen,
  [ENavigatorHideTab.ADD_SHOP_ITEM]: AddShopItemScreen,
  [ENavigatorHideTab.DETAIL_SESSION]: SessionDetailBookingScreen,
  [ENavigatorHideTab.BOOKING_STATE]: BookingStateScreen,
  [ENavigatorHideTab.VOUCHER_SELECTION]: SelectVoucherScreen,
  [ENavigatorHideTab.HANDLE_APPOINTMENT]: AppointmentDetailScreen,
  [ENavigatorHideTab.APPOINTMENT_DETAIL]: AppointmentEventScreen,
  [ENavigatorHideTab.VALUE_SESSION_EFFORT]: ValueEffortBookingsScreen,
  [ENavigatorHideTab.VIDEO_SESSION]: VideoSessionBookingScreen,
  [ENavigatorHideTab.EVOLUTION_PROFILE]: EvolutionProfileNavigator,
  [ENavigatorHideTab.CALENDAR]: CalendarScreen,
  [ENavigatorHideTab.ASIGNED_PLANS_LIST]: AssignedPlansListScreen,
  [ENavigatorHideTab.FREE_NUTRITION_LOG]: FreeNutritionLogScreen,
  [ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN]: ScheduledNutritionPlanScreen,
  [ENavigatorHideTab.ADD_MEAL]: AddMealScreen,
  [ENavigatorHideTab.ADD_FOOD]: AddFoodActionScreen,
  [ENavigatorHideTab.ASIGNED_NUTRITION_PLAN]: AsignedNutritionPlanScreen,
  [ENavigatorHideTab.RECIPE]: RecipeScreen,
  [ENavigatorHideTab.NUTRITION_BOOK]: NutritionBookScreen,
  [ENavigatorHideTab.CREATE_FOOD_ACTION]: CreateFoodActionScreen,
  [ENavigatorHideTab.WORKOUT]: WorkoutNavigator,
  [ENavigatorHideTab.CALEVENT_DETAILS]: CalEventNavigator,
  [ENavigatorHideTab.REMINDER_LIST]: ReminderListScreen,
  [ENavigatorHideTab.FORMS_LIST]: FormListScreen,
  [ENavigatorHideTab.FORM]: FormScreen,
  [ENavigatorHideTab.FORM_COMPLETED]: CompletedFormScreen,
  [ENavigatorHideTab.NOTIFICATIONS]: NotificationsScreen,
  [ENavigatorHideTab.MGM]: ReferalCampaignScreen,
  [ENavigatorHideTab.HISTORIC_PROFILE]: HistoricProfileScreen,
  [ENavigatorHideTab.ACTIVE_PLAN_DETAIL]: PlanDetailHistoricScreen,
  [ENavigatorHideTab.PURCHASED_PLAN_DETAIL]: PurchasedPlanDetailHistoricScreen,
  [ENavigatorHideTab.PRODUCT_HISTORIC_DETAIL]: ProductDetailHistoricScreen,
  [ENavigatorHideTab.VOUCHER_DETAIL]: VoucherDetailHistoricScreen,
  [ENavigatorHideTab.PROFILE]: ProfileScreen,
  [ENavigatorHideTab.CONFIGURATION_PROFILE]: ConfigurationProfileNavigator,
  [ENavigatorHideTab.FAQ]: FaqProfileScreen,
  [ENavigatorHideTab.PRIVACITY_POLICY]: PrivacityPolicyProdileScreen,
  [ENavigatorHideTab.TERMS_CONDITIONS]: TermsConditionsProfileScreen,
  [ENavigatorHideTab.LEGAL]: LegalProfileScreen,
  [ENavigatorHideTab.TUTORIAL]: TutorialProfileScreen,
  [ENavigatorHideTab.TUTORIAL_DETAIL]: TutorialDetailProfileScreen,
  [ENavigatorHideTab.TIMER_TOOLS]: TimeToolsScreen,
  [ENavigatorHideTab.SHOPPING_LIST]: ShoppingListScreen,
  [ENavigatorHideTab.SHOPPING_LIST_ADD_PLAN]: AddPlanToShopListScreen,
  [ENavigatorHideTab.SHOPPING_LIST_SUMMARY]: ShoppingListSummaryScreen,
  [ENavigatorHideTab.PLAY_VIDEO]: VideoPlayerScreen,
  [ENavigatorHideTab.CARDIO_EVENT]: CardioEventScreen,
  [ENavigatorHideTab.VALUE_EFFORT_CALEVENT]: ValueEffortCaleventScreen,
  [ENavigatorHideTab.CARDIO_EVOLUTION]: CardioEvolutionScreen,
};

// Every full-screen route above the tabs.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: ComponentType<object> }[] =
  Object.values(ENavigatorHideTab).map((name) => ({ name, component: FEATURE_SCREENS[name] }));

/**
 * The provider sits outside the navigator so that pages in the stack can draw the main header
 * through context. Its value is a module-level function, so a redraw here does not by itself
 * redraw the context's readers. screenLayout wraps each page separately in boundScreen, and the
 * native header is off for all of them. The two modals are siblings of the navigator, so one
 * instance of each stays mounted while pages come and go. With no initialRouteName, the first enum
 * member is the starting page when no screen is asked for, so the enum's order matters.
 */
export function HideTabNavigator() {
  return (
    <MainHeaderProvider>
      <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
        {HIDE_TAB_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <ConnectionModal />
      <WinAwardModal />
    </MainHeaderProvider>
  );
}
