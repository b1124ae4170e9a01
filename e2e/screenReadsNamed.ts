/*
 * Holds, as plain data, the reasons why a screen's reads and its fault rows may differ.
 * `APP_WIDE_READS` covers the reads that can fall in whichever screen's window is open, while
 * `READS_NAMED_ON_SCREENS` goes by screen, then by route, to a sentence saying why. The constants
 * and small helpers between the two hold wording that fits more than one entry. The map is filled
 * as the module loads, so they must be declared above it. Its screen names are checked by the
 * type, but its routes are plain strings, and a misspelt one still compiles.
 */
import type { RegisteredScreen } from './registeredScreens';

// A read sent by a piece that stands over every screen: it falls in any screen's window.
export interface AppWideRead {
  /**
   * Spelled as the backend registers it, with the trailing slash where there is one:
   * `readProblems` compares routes as whole strings, so "/notification" would not match
   * "/notification/".
   */
  route: string;
  // The service operation that sends it, if one does.
  operation?: string;
  // What the app-wide piece that sends it holds it by: the call, or the route itself.
  sentThrough: string;
  /**
   * Required, unlike `operation`, so an entry cannot be added without a reason. It tells what a
   * failure does ("a failure reads as offline") or where else the read is failed ("the shell
   * journeys fail it").
   */
  why: string;
}

/**
 * `sentThrough` often repeats `operation`, but not where the piece goes through something else:
 * the unread chats are asked through `refreshPendingChats()`, though the operation is
 * `chatService.getPendingChats`. The health check has no operation and is held by its route. Of
 * the session reads, `/client/me` is the one shellAccountErrors.e2e.ts answers with a 500.
 */
export const APP_WIDE_READS: AppWideRead[] = [
  {
    route: '/chat/unread',
    operation: 'chatService.getPendingChats',
    sentThrough: 'refreshPendingChats()',
    why: 'the unread-chats dot, polled: a failure keeps the last count',
  },
  {
    route: '/notification/',
    operation: 'notificationService.getNotifications',
    sentThrough: 'notificationService.getNotifications(',
    why: "the notifications provider, read with the session: the notification list's row faults it",
  },
  {
    route: '/health',
    sentThrough: '/health',
    why: 'the reachability check of the connection watcher: a failure reads as offline',
  },
  {
    route: '/client/me',
    operation: 'userService.getProfile',
    sentThrough: 'userService.getProfile',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/client/aboutMe',
    operation: 'userService.getAboutMe',
    sentThrough: 'userService.getAboutMe',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/client/companyResources/v1',
    operation: 'userService.getCompanyResources',
    sentThrough: 'userService.getCompanyResources',
    why: 'the session: read at start-up, the shell journeys fail it',
  },
  {
    route: '/referalCampaigns/getReferalCampaignSummary',
    operation: 'referalCampaignService.getReferalCampaignSummary',
    sentThrough: 'referalCampaignService.getReferalCampaignSummary',
    why: "the referral store, read with the session; the referral page's rows fault it there",
  },
  {
    route: '/referalCampaigns/getCampaign',
    operation: 'referalCampaignService.getCampaign',
    sentThrough: 'referalCampaignService.getCampaign',
    why: "the referral store, read with the session; the referral page's rows fault it there",
  },
  {
    route: '/referalCampaigns/getNotifications',
    operation: 'referalCampaignService.getNotifications',
    sentThrough: 'referalCampaignService.getNotifications',
    why: "the referral button's dot: a failure keeps the last count",
  },
];

// Asked after a press within the screen that the phone table's ways do not make.
const AFTER = (press: string) =>
  `asked only after ${press}, which no way of the phone table makes: its row makes it`;
/**
 * Shared by the agenda, nutrition and group calendars, each under a dots route of its own. It
 * speaks for the dots alone: the day's list is another read, whose failure shows on the screen.
 */
const DOTS =
  "a calendar's dots: a failure keeps the dots it had; the day's own list fails in place";
/**
 * `reads` in screenReads.ts keeps only requests whose `fetchDest` is "empty", so a picture loaded
 * by an element never counts. This route needs a reason only where code fetches the file itself.
 */
const MEDIA = 'a file a message or post shows, fetched by its viewer: no service reads it';
/**
 * `row` brings its own quote marks, as none are added here: `IN_ONE_LOAD('"the home recipes"')`
 * reads: asked in one load with the read that "the home recipes" faults here. The reason holds
 * only as long as both reads share that load; once they are split, the second one's failure is no
 * longer covered by the row.
 */
const IN_ONE_LOAD = (row: string) =>
  `asked in one load with the read that ${row} faults here: that row fails the load they share`;
/**
 * Given for both the open and the completed form, which read the same route. With the screen gone
 * after a failure, there is no retry for a row to press, so the failure is checked in a journey of
 * its own.
 */
const CLOSES =
  'a failed load closes the questionnaire at once, with no "Try again": failedChecks.e2e.ts fails it';
/**
 * The two pieces join into one sentence, hence the space that ends the first. The profile screen
 * reads the same route but gives `IN_ONE_LOAD` as its reason, because there the read is part of
 * the load that fills its sections.
 */
const HELD_PLAN =
  'whether the client holds the plan already: a failure is logged and the page stays as it is; ' +
  "the active plan's row faults it on its own page";
/**
 * Named on two screens for opposite reasons. The read falls in the home's window, where no row
 * faults it, and it is already over when the files tab is pressed, so that tab's opening does not
 * send it.
 */
const TABS_AT_START =
  'the files tab asks for its files as the tabs are drawn at start-up, not when it is pressed';

// The phone table's way opens the screen on another record than its row, or none.
const OTHER_WAY = (row: string) =>
  `the phone table's way opens it without the record ${row} opens it on, so it never asks for it`;
/**
 * Stands for both the metric and the photos route of the progress profile. The rows are named in
 * plain text, so renaming one of them means changing this sentence by hand.
 */
const SHARED_VIEW =
  "the progress view the tab draws too: the tab's rows ('a metric', 'the progress photos') fault it";

// Reads a screen sends that no row faults on it, or that its rows fault but its opening does not
// send, each with why.
export const READS_NAMED_ON_SCREENS: Partial<Record<RegisteredScreen, Record<string, string>>> = {
  'TabNavigator/HomeScreen': {
    '/store/lookup': "the store's version lookup: a failure shows no upgrade notice",
    '/filesForClient/': TABS_AT_START,
    '/nutrition/plans/v1': IN_ONE_LOAD('"the home recipes"'),
  },
  'TabNavigator/DocumentsScreen': { '/filesForClient/': TABS_AT_START },
  'BookingNavigator/Booking': {
    '/session/booked': AFTER('the press on "My bookings"'),
    '/session/bookedTypes': AFTER("the press on My bookings' filter"),
    '/appointment/filterInformation': AFTER("the press on the appointments' filter"),
    '/session/participants/': AFTER("the press on a session's participants"),
  },
  'ShopNavigator/Shop': { '/addon/': AFTER("the press on the products' tab") },
  'TabNavigator/VideoScreen': { '/video/filter': AFTER('a search typed in') },
  'HideTabNavigator/NutritionRecipesScreen': {
    '/nutrition/recipes/filter': AFTER('a search typed in'),
  },
  'HideTabNavigator/AddMealScreen': {
    '/nutrition/foods/favorite': AFTER("the press on the favourites' tab"),
    '/nutrition/permissions':
      'whether the foods show their macros: a failure keeps them hidden, as when not allowed',
  },
  'HideTabNavigator/HistoricProfileNavigator': {
    '/client/purchasedVouchersActive': AFTER("the press on the packs' tab"),
    '/client/purchasedVouchers': AFTER("the press on the packs' tab"),
    '/client/purchasedPlanActive': HELD_PLAN,
  },
  'HideTabNavigator/HistoricProfileScreen': {
    '/client/purchasedPlanActive': IN_ONE_LOAD(`"the profile's sections"`),
  },
  'HideTabNavigator/DetailShopItemScreen': { '/client/purchasedPlanActive': HELD_PLAN },
  'HideTabNavigator/AddShopItemScreen': { '/client/purchasedPlanActive': HELD_PLAN },
  'ScheduleTabNavigator/Schedule': { '/agenda/colorEventsByRange': DOTS },
  'HideTabNavigator/CalendarScreen': { '/nutrition/events/colorByRange': DOTS },
  'HideTabNavigator/GroupPlanningScreen': { '/community/group/:groupId/colorEventsByRange': DOTS },
  'ChatNavigator/Conversation': { '/media/:name': MEDIA },
  'HideTabNavigator/Form': { '/form/:formId': CLOSES },
  'HideTabNavigator/FormCompleted': { '/form/:formId': CLOSES },
  'EvolutionProfileNavigator/ComparePhotosEvolutionProfile': { '/media/:name': MEDIA },
  'HideTabNavigator/PublicationCommentsScreen': {
    '/media/:name': MEDIA,
    '/community/group/:groupId/:postId/reactions':
      "the post above the comments draws who reacted to it: 'who reacted to a post' faults it on the feed",
  },
  'HideTabNavigator/CreateFood': {
    '/nutrition/foods':
      "the add-meal search beneath, typed just before, answers as the form opens: 'the foods found by a search' faults it there",
  },
  'HideTabNavigator/ShopNavigator': {
    '/subscriptionPlan/':
      "the shop above the tabs is the shop tab's view: its first page's row faults it",
  },
  'LoginNavigator/ClientProfessionalLogin': {
    '/user/accountsList':
      'the account list itself: the account journeys (shellAccountErrors) fail it',
  },
  'LoginNavigator/Login': {
    '/user/app/status': 'the start-up check of the app version: a failure lets the client in',
  },
  'LoginNavigator/DownloadAppManger': {
    '/store/lookup': "the store's version lookup: a failure shows no upgrade notice",
    '/user/getVorlixManagerLinks':
      "the download page's store links, before the tabs: one of the reads the table leaves out",
  },
  'EvolutionProfileNavigator/AddPhotosEvolutionProfile': {
    '/agenda/:calEventId': OTHER_WAY("a body-photos event's earlier photos"),
  },
  'EvolutionProfileNavigator/MainEvolutionProfile': {
    '/client/metrics/:metricId': SHARED_VIEW,
    '/client/photos': SHARED_VIEW,
  },
  'HideTabNavigator/DetailVideoScreen': {
    '/video/':
      "the library beneath asks for its next page as the video opens over it: the library's rows fault it",
    '/video/popularTagsVideos':
      "the library beneath asks for its popular rows again as the video opens over it: the library's rows fault it",
  },
  'HideTabNavigator/FreeNutritionLog': {
    '/nutrition/events/:eventId': OTHER_WAY('a free food log'),
  },
  'HideTabNavigator/ScheduledNutritionPlan': {
    '/nutrition/events/:eventId': OTHER_WAY("a plan's day"),
    '/nutrition/plans/:planId':
      "opened from the register sheet, the day reads the chosen plan; its row opens a planned day, and 'an assigned plan' faults the plan's read",
  },
  'HideTabNavigator/HandleAppointmentScreen': {
    '/appointment/:appointmentId': OTHER_WAY('the appointment to request'),
    '/appointment/freeSlots/:appointmentId': OTHER_WAY("the appointment wizard's free slots"),
    '/appointment/':
      "the phone table's way ends on the bookings tab's appointment list, whose read 'the appointment types' faults there",
  },
  'WorkoutNavigator/WorkoutHome': {
    '/agenda/:calEventId/resultsWorkout_1': OTHER_WAY("a done workout's results"),
  },
  'HideTabNavigator/CommunityDetailScreen': { '/media/:name': MEDIA },
};
