// The reads of the services that no row of the failed-loads table faults, each with why; a read
// neither faulted nor named here fails the services' read walk (everyRead.test.ts).
const AT_SIGN_IN = 'read with the session before any tab: the sign-in and shell journeys fail it';
/**
 * Holds only while the read has no caller: once a screen sends it, this entry would hide an
 * unfaulted read from the walk.
 */
const UNSENT = 'no screen sends it';
/**
 * Shared by the four colour and day lookups. They load apart from the day's list, so losing one
 * costs marks, not content.
 */
const DOTS =
  "a calendar's dots: a failure keeps the dots it had, matched by date; the day's own list fails in place";
/**
 * Shared by the pending chats and the campaign notifications; a stale count is tolerable because
 * opening the list sends its own read.
 */
const BADGE =
  "a header button's dot: a failure keeps the last count; the list it points to fails in place";
/**
 * These reads confirm a save, so they can fail meaningfully only after a write, which the table's
 * plain loads don't make.
 */
const READ_BACK = "the read-back of a write whose reply was lost: the write's own journeys fail it";

/**
 * Keys are 'service.method' as plain strings, so the compiler won't notice a renamed method,
 * unlike the screen maps keyed by RegisteredScreen. Add a read here only with a reason that
 * excuses it.
 */
export const READS_LEFT_OUT: Record<string, string> = {
  'userService.getProfile': AT_SIGN_IN,
  'userService.getAboutMe': AT_SIGN_IN,
  'userService.getCompanyResources': AT_SIGN_IN,
  'userService.getAccountsList': AT_SIGN_IN,
  'userService.appStatus': 'the start-up check of the app version: a failure lets the client in',
  'userService.getInfoApp': "the store's version lookup: a failure shows no upgrade notice",
  'userService.getVorlixManagerLinks': "the download page's store links, before the tabs",
  'userService.getBgSession': UNSENT,
  'userService.getBgModal': UNSENT,
  'agendaService.getBlock': UNSENT,
  'agendaService.getExercise': UNSENT,
  'nutritionService.getDayPlans': UNSENT,
  'agendaService.sendEmailDetailsWorkout':
    'a command sent as a GET (the workout by e-mail): its failure is told, as writes are',
  'formService.getDetails':
    'a failed load closes the questionnaire at once, with no "Try again": failedChecks.e2e.ts fails it',
  'shopService.validateCoupon': 'the code check: failedChecks.e2e.ts fails it',
  'calendarService.getDayEvents': READ_BACK,
  'evolutionService.getEvolutionMetrics': READ_BACK,
  'calendarService.getAgendaColors': DOTS,
  'nutritionService.getDaysWithNutritionEvents': DOTS,
  'sessionService.getSessionColors': DOTS,
  'communityService.getPlanningColors': DOTS,
  'chatService.getPendingChats': BADGE,
  'referalCampaignService.getNotifications': BADGE,
  'sessionService.checkBooked':
    'whether the client ever booked: a failure counts as booked, so My bookings shows its list, which fails in place',
  'communityService.getAgendaCalEventIdFromPostId':
    "looked up when the post's activity card is pressed: a failure is told by the app's error message",
  'nutritionService.getPermissions':
    'whether the foods to add show their macros: a failure keeps them hidden, as when not allowed',
};
