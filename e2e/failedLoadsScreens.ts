/*
 * Splits the app's registered screens in two: those whose loads the failed-loads table makes fail,
 * mapped to the names of the rows that do it, and those it leaves out, mapped to a reason in
 * words. Both maps are keyed by 'navigator/screen', so one screen registered under two navigators
 * has two entries, and no key stands in both maps. The key type rejects an unknown screen, but
 * because both maps are Partial, a screen missing from both still compiles. Row names are plain
 * strings too, so renaming a row means editing its name here.
 */
import type { RegisteredScreen } from './registeredScreens';

// Which rows of the failed-loads table (by name) fail the loads of each registered screen.
export const TABLED_SCREENS: Partial<Record<RegisteredScreen, readonly string[]>> = {
  'TabNavigator/HomeScreen': [
    'the home plan',
    'the home videos',
    'the home shop and community',
    "the home plan's reminders",
    'the home summary, sessions and files',
    'the home recipes',
  ],
  'HideTabNavigator/NotificationsScreen': ['the notification list'],
  'HideTabNavigator/MgmScreen': [
    'the referral page',
    'the referral campaign',
    'the referral rewards',
  ],
  'ChatNavigator/List': ['the chat list'],
  'ChatNavigator/Conversation': ['a chat conversation'],
  'ShopNavigator/Shop': ["the shop's first page", "the shop's add-ons"],
  'HideTabNavigator/DetailShopItemScreen': ['a shop item', 'a shop add-on'],
  'HideTabNavigator/HistoricProfileScreen': ["the profile's sections"],
  'HideTabNavigator/HistoricProfileNavigator': [
    'the plans history',
    'the products history',
    'the session packs',
    'the pack history',
  ],
  'HideTabNavigator/ActivePlanDetail': ['the active plan'],
  'HideTabNavigator/ProductHistoricDetail': ['a bought product'],
  'HideTabNavigator/VoucherDetailScreen': ['a session pack'],
  'ConfigurationProfileNavigator/PrfileConfiguration': ['the saved cards'],
  'TabNavigator/NutritionScreen': [
    "the nutrition tab's day",
    "the nutrition tab's assigned plans",
    "the nutrition tab's recipes",
    'the shopping-list dialog',
  ],
  'HideTabNavigator/CalendarScreen': ["the calendar's plan days", "the calendar's free logs"],
  'HideTabNavigator/AsignedPlansList': ['the assigned plans list'],
  'HideTabNavigator/AsignedNutritionPlan': ['an assigned plan'],
  'HideTabNavigator/ShoppingList': ['the shopping list'],
  'HideTabNavigator/NutritionRecipesScreen': [
    'the recipe book',
    "the recipe book's search",
    "the recipe book's popular recipes",
    "the recipe book's tags",
  ],
  'HideTabNavigator/RecipeScreen': ['a recipe'],
  'HideTabNavigator/AddMealScreen': [
    'the foods to add',
    'the favourite foods to add',
    'the foods found by a search',
  ],
  'HideTabNavigator/FreeNutritionLog': ['a free food log'],
  'HideTabNavigator/ScheduledNutritionPlan': ["a plan's day"],
  'TabNavigator/VideoScreen': [
    'the video library',
    "the video library's popular videos",
    "the video library's search",
    "the video library's tags",
  ],
  'HideTabNavigator/DetailVideoScreen': ['a video'],
  'TabNavigator/EvolutionScreen': [
    'the progress tab',
    'a metric',
    'the progress photos',
    'the awards',
  ],
  'ScheduleTabNavigator/Schedule': ['the agenda'],
  'BookingNavigator/Booking': [
    'the bookable sessions',
    'the booked sessions',
    'the appointment types',
    "a session's participants",
    'the appointment filters',
    "the booked sessions' filters",
    "the session filters' types",
  ],
  'WorkoutNavigator/WorkoutHome': ['a workout', "a done workout's results"],
  'TabNavigator/DocumentsScreen': ['the files'],
  'TabNavigator/CommunityScreen': ['the community groups'],
  // The ranking opens as a sheet over the feed.
  'HideTabNavigator/CommunityDetailScreen': [
    "a group's feed",
    "a post's ranking",
    'who reacted to a post',
    "a group's details over its feed",
    "a group's members",
  ],
  'HideTabNavigator/PublicationCommentsScreen': [
    "a post's comments",
    'the post above its comments',
    'who reacted to a comment',
  ],
  'HideTabNavigator/GroupPlanningScreen': ["a group's planning"],
  'HideTabNavigator/ResultsScreen': ["a member's results"],
  'HideTabNavigator/FaqScreen': ['the questions and answers'],
  'HideTabNavigator/PrivacityPolicyScreen': ['the privacy policy'],
  'HideTabNavigator/TermsConditionsScreen': ['the terms'],
  'HideTabNavigator/LegalScreen': ['the legal notice'],
  'HideTabNavigator/CardioEvent': ['a cardio event'],
  // Its code check fails in failedChecks.e2e.ts.
  'HideTabNavigator/AddShopItemScreen': ['the purchase summary'],
  'HideTabNavigator/HandleAppointmentScreen': [
    'the appointment to request',
    "the appointment wizard's free slots",
  ],
  'HideTabNavigator/CardioEvolution': ["a cardio event's history"],
  'CalEventNavigator/Video': ['a video event'],
  'CalEventNavigator/FreeActivity': ['a free activity'],
  'HideTabNavigator/DetailSessionScreen': ['a bookable session'],
  'HideTabNavigator/VoucherSelection': ['the session packs to pay with'],
  'HideTabNavigator/AppointmentDetail': ['a booked appointment'],
  'HideTabNavigator/BookingStateScreen': ['a booked session'],
  'WorkoutNavigator/ExerciseHistory': ["an exercise's history"],
  'EvolutionProfileNavigator/AddMetricsEvolutionProfile': [
    "the metric's options",
    "a body-stats event's measurements",
  ],
  'EvolutionProfileNavigator/AddPhotosEvolutionProfile': ["a body-photos event's earlier photos"],
  'EvolutionProfileNavigator/MainEvolutionProfile': ['the progress area, opened from the profile'],
  // The home's files link opens the tab; a document's notification opens this one.
  'HideTabNavigator/DocumentsScreen': ['the files, opened from a notification'],
  'HideTabNavigator/PurchasedPlanDetail': ['a bought plan'],
  'HideTabNavigator/FormListScreen': ['the questionnaires'],
  'HideTabNavigator/ShareScreen': ['editing a comment', 'editing a post'],
  // A failed account list leaves the confirmation without lines; confirming still works.
  'ConfigurationProfileNavigator/ChangePassword': ["the password form's accounts"],
  'ConfigurationProfileNavigator/ChangeEmail': ["the e-mail form's accounts and device"],
};

/**
 * For a key that holds other screens and draws no loaded data itself:
 * 'TabNavigator/BookingNavigator' is excused here, while 'BookingNavigator/Booking' carries the
 * rows. The name alone doesn't decide it. 'HideTabNavigator/HistoricProfileNavigator' has rows of
 * its own in the tabled map, and 'HideTabNavigator/ChatScreen' counts as a navigator though no key
 * starts with 'ChatScreen/'.
 */
const NAVIGATOR = 'a navigator: its own screens are listed under it';
/**
 * Given to the onboarding and to every LoginNavigator key. 'ArchivedNavigator/Login' isn't among
 * them: it takes the archived reason, since what matters is how the screen is reached, not its
 * last name.
 */
const BEFORE_TABS = 'before the tabs: the sign-in and account journeys fail its loads';
/**
 * The archived area registers names that also exist elsewhere, such as Shop and
 * PrfileConfiguration. The rows for 'ShopNavigator/Shop' and
 * 'ConfigurationProfileNavigator/PrfileConfiguration' don't stand for the archived keys, so each
 * of those needs its own entry here.
 */
const ARCHIVED = "only an archived account reaches it, not ana's or nuria's tabs";
/**
 * True only while the form opens without asking the server for anything. A form that first loads
 * data belongs in the tabled map, as 'ConfigurationProfileNavigator/ChangePassword' does for its
 * accounts and 'HideTabNavigator/ShareScreen' does when editing a post. Giving one of these forms
 * a load, say for its choices, makes this reason false.
 */
const WRITES = 'a form that writes and reads nothing of its own';
/**
 * The load that could fail belongs to the screen before it, so there is nothing to fault here.
 * Judge by the full key: 'ChatNavigator/Video' only draws what it is given, while
 * 'CalEventNavigator/Video' loads its event and has a row. Likewise
 * 'WorkoutNavigator/ExerciseDetail' is excused but 'WorkoutNavigator/ExerciseHistory' is tabled. A
 * screen here that starts to fetch must move to the other map.
 */
const OPENED_WITH = 'draws what the screen before it passes, with no load of its own';
/**
 * Covers the questionnaire both to fill in and completed; the list of questionnaires has its own
 * row. The entry for 'formService.getDetails' in failedLoadsReads.ts repeats this wording as a
 * separate string, so a change in how the questionnaire fails means updating both.
 */
const CLOSES =
  'a failed load closes the questionnaire at once, with no "Try again": failedChecks.e2e.ts fails it';
/**
 * Builds the reason for a rating form from the name of whatever did the reading. RATES('the cardio
 * or video event') gives "a rating form: it asks nothing itself, opens with what the cardio or
 * video event read, and sends", so readBy must be a noun phrase with its article. The calls run
 * while UNTABLED_SCREENS is being built, so this const has to stay above it or the module throws
 * on load.
 */
const RATES = (readBy: string) =>
  `a rating form: it asks nothing itself, opens with what ${readBy} read, and sends`;
/**
 * Kept apart from OPENED_WITH because only the ticks come from the screen before; the list of
 * types is built in. It holds as long as the types aren't fetched. The files themselves fail
 * through the rows of the two DocumentsScreen keys.
 */
const FIXED_TYPES =
  'draws the fixed file types, ticked as the files screen passes them: it reads nothing';

// The registered screens the table leaves out, each with why.
export const UNTABLED_SCREENS: Partial<Record<RegisteredScreen, string>> = {
  'AppNavigator/Archived': ARCHIVED,
  'AppNavigator/HideTabNavigator': NAVIGATOR,
  'AppNavigator/LoginNavigator': NAVIGATOR,
  'AppNavigator/Onboarding': BEFORE_TABS,
  'AppNavigator/TabNavigator': NAVIGATOR,
  'ArchivedNavigator/Archived': ARCHIVED,
  'ArchivedNavigator/Login': ARCHIVED,
  'ArchivedNavigator/PrfileConfiguration': ARCHIVED,
  'ArchivedNavigator/Shop': ARCHIVED,
  'LoginNavigator/ClientProfessionalLogin': BEFORE_TABS,
  'LoginNavigator/ClientProfessionalLoginLoading': BEFORE_TABS,
  'LoginNavigator/CustomAppList': BEFORE_TABS,
  'LoginNavigator/DownloadAppManger': BEFORE_TABS,
  'LoginNavigator/ForgotPassword': BEFORE_TABS,
  'LoginNavigator/Login': BEFORE_TABS,
  'LoginNavigator/RecoverPassword': BEFORE_TABS,
  'TabNavigator/BookingNavigator': NAVIGATOR,
  'TabNavigator/ScheduleNavigator': NAVIGATOR,
  'TabNavigator/ShopNavigator': NAVIGATOR,
  'HideTabNavigator/ChatScreen': NAVIGATOR,
  'HideTabNavigator/ConfigurationProfileNavigator': NAVIGATOR,
  'HideTabNavigator/EvolutionProfileNavigator': NAVIGATOR,
  'HideTabNavigator/ShopNavigator': NAVIGATOR,
  'HideTabNavigator/Workout': NAVIGATOR,
  'HideTabNavigator/CalEventDetails': NAVIGATOR,
  'HideTabNavigator/Form': CLOSES,
  'HideTabNavigator/FormCompleted': CLOSES,
  'ConfigurationProfileNavigator/AddCreditCard': WRITES,
  'CalEventNavigator/RegisterFreeActivity': WRITES,
  'HideTabNavigator/CreateFood': WRITES,
  'HideTabNavigator/PostScreen': WRITES,
  'WorkoutNavigator/AddComment': WRITES,
  'HideTabNavigator/ReminderListScreen': OPENED_WITH,
  'HideTabNavigator/PlayVideo': OPENED_WITH,
  'HideTabNavigator/ShoppingListSummary': OPENED_WITH,
  // The food sheet draws the food of the row that opened it; the add-plan sheet, the plans the
  // shopping list was opened with.
  'HideTabNavigator/AddFood': OPENED_WITH,
  'HideTabNavigator/ShoppingListAddPlan': OPENED_WITH,
  'HideTabNavigator/TimerTools': OPENED_WITH,
  'ChatNavigator/Video': OPENED_WITH,
  'EvolutionProfileNavigator/ComparePhotosEvolutionProfile': OPENED_WITH,
  'WorkoutNavigator/Calculator': OPENED_WITH,
  'WorkoutNavigator/TimeTools': OPENED_WITH,
  'WorkoutNavigator/WorkoutMode': OPENED_WITH,
  'WorkoutNavigator/ExerciseDetail': OPENED_WITH,
  'WorkoutNavigator/ExerciseDetailMarcs': OPENED_WITH,
  'WorkoutNavigator/ExerciseDetailSupersetExerciseMarcs': OPENED_WITH,
  'WorkoutNavigator/ExerciseDetailSupersetMarcs': OPENED_WITH,
  'WorkoutNavigator/SuperSetDetail': OPENED_WITH,
  // The session and its link come with the booking that opens it; the player is the host's.
  'HideTabNavigator/VideoSessionScreen': OPENED_WITH,
  'WorkoutNavigator/ValueEffort': RATES("the workout's screen"),
  'HideTabNavigator/DocumentsFilterScreen': FIXED_TYPES,
  'HideTabNavigator/TutorialDetailScreen': OPENED_WITH,
  'HideTabNavigator/TutorialScreen': 'loads nothing: no part of the system supplies tutorials yet',
  'HideTabNavigator/ValueEffortCalevent': RATES('the cardio or video event'),
  'HideTabNavigator/ValueSessionEffort': RATES('the booking, the appointment or the live session'),
};
