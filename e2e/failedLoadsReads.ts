// The reads of the services that no row of the failed-loads table faults, each with why; a read
// neither faulted nor named here fails the services' read walk (everyRead.test.ts).
const AT_SIGN_IN = 'read with the session before any tab: the sign-in and shell journeys fail it';
const UNSENT = 'no screen sends it';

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
  'calendarService.getDayEvents':
    "the read-back after logging a free activity: the write's own journeys fail it",
};
