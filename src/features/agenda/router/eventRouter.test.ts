/*
 * Checks which route each kind of agenda event opens and with which params. A fake navigation
 * records its calls, so a test compares the whole call list: one entry for an opened screen, an
 * empty list for none. The two tables drive handleEventNavigation, first with kinds that open a
 * screen, then with kinds and references that must not. The remaining tests call the go-functions
 * and eventReferenceOf directly. Expected routes are written as plain strings, so a changed enum
 * value fails here.
 */
import {
  eventReferenceOf,
  goCardioEvent,
  goToReminders,
  handleEventNavigation,
  type CallerScreen,
  type EventReference,
} from './eventRouter';

/**
 * Each call is kept as its argument array, so navigate(route, params) shows up as [[route,
 * params]].
 */
function recordingNavigation() {
  const calls: unknown[][] = [];
  return { calls, navigation: { navigate: (...args: unknown[]) => calls.push(args) } };
}

/**
 * _id and sessionId differ on purpose of the checks: a live session must carry 'ses-1' and the
 * other kinds 'ev-1', so a route that picks the wrong id fails.
 */
const full: EventReference = {
  _id: 'ev-1',
  sessionId: 'ses-1',
  fromAppointment: true,
  community: { name: 'Spring challenge' },
};

describe('handleEventNavigation', () => {
  // A row holds the test name, the kind, the reference, the caller and the expected params of the
  // outer route. The explicit tuple type keeps the caller a CallerScreen instead of a plain
  // string. Body stats and the questionnaire open even without an id and then carry '', unlike the
  // kinds in the next table.
  it.each<[string, string | undefined, EventReference, CallerScreen, unknown]>([
    [
      'a workout, with its group name and an empty date',
      'workout',
      full,
      'schedule',
      {
        screen: 'Workout',
        params: {
          screen: 'WorkoutHome',
          params: { id: 'ev-1', groupName: 'Spring challenge', date: '' },
        },
      },
    ],
    [
      'a cardio event',
      'cardio',
      full,
      'schedule',
      { screen: 'CardioEvent', params: { id: 'ev-1', restart: undefined } },
    ],
    [
      'a live session from an appointment',
      'liveSession',
      full,
      'home',
      { screen: 'AppointmentDetail', params: { id: 'ses-1', prevSection: 'Agenda' } },
    ],
    [
      'a booked live session',
      'liveSession',
      { sessionId: 'ses-1' },
      'home',
      { screen: 'BookingStateScreen', params: { sessionId: 'ses-1', prevSection: 'Agenda' } },
    ],
    [
      'a video session',
      'videoSession',
      full,
      'schedule',
      { screen: 'CalEventDetails', params: { screen: 'Video', params: { videoId: 'ev-1' } } },
    ],
    [
      'a free activity',
      'registerActivity',
      full,
      'schedule',
      {
        screen: 'CalEventDetails',
        params: { screen: 'FreeActivity', params: { caleventId: 'ev-1' } },
      },
    ],
    [
      'body stats without an id',
      'bodyStats',
      {},
      'schedule',
      {
        screen: 'EvolutionProfileNavigator',
        params: { screen: 'AddMetricsEvolutionProfile', params: { calEventId: '' } },
      },
    ],
    [
      'body photos',
      'bodyPhoto',
      full,
      'schedule',
      {
        screen: 'EvolutionProfileNavigator',
        params: { screen: 'AddPhotosEvolutionProfile', params: { calEventId: 'ev-1' } },
      },
    ],
    [
      'a nutrition plan tapped on the home',
      'nutritionPlan',
      full,
      'home',
      { screen: 'ScheduledNutritionPlan', params: { _id: 'ev-1', previousScreen: 'home' } },
    ],
    [
      'an uncalendared plan, without the caller',
      'uncalendarNutrition',
      full,
      'home',
      { screen: 'ScheduledNutritionPlan', params: { _id: 'ev-1', previousScreen: undefined } },
    ],
    [
      'an unplanned food log, always back to the agenda',
      'unplannedNutrition',
      full,
      'home',
      { screen: 'FreeNutritionLog', params: { _id: 'ev-1', previousScreen: 'schedule' } },
    ],
    [
      'a questionnaire without an id',
      'programForm',
      {},
      'home',
      { screen: 'Form', params: { id: '' } },
    ],
  ])('opens %s', (_, type, reference, caller, expected) => {
    const { calls, navigation } = recordingNavigation();
    handleEventNavigation(type, reference, navigation, caller);
    // The outer array also proves there was exactly one call. toEqual ignores undefined
    // properties, so a row with `restart: undefined` would match params without that key too.
    expect(calls).toEqual([['HideTabNavigator', expected]]);
  });

  // Two different exits are covered: kinds with no entry in the route table, and known kinds whose
  // id is missing. 'toString' exists on every plain object, so a lookup without an own-property
  // check would find a function there. The live session row has an _id but no sessionId, which
  // shows that one does not replace the other.
  it.each<[string, string | undefined, EventReference]>([
    ['a reminder', 'reminder', full],
    ['a programme message', 'programMsg', full],
    ['a file', 'file', full],
    ['an archive notice', 'archiveClient', full],
    ['the next programme start', 'nextProgramStart', full],
    ['an unknown kind', 'somethingNew', full],
    ['a name of the object prototype', 'toString', full],
    ['an item without a kind', undefined, full],
    ['a workout without an id', 'workout', {}],
    ['a cardio event without an id', 'cardio', {}],
    ['a live session without a session id', 'liveSession', { _id: 'ev-1', fromAppointment: true }],
    ['a video session without an id', 'videoSession', {}],
    ['a free activity without an id', 'registerActivity', {}],
  ])('opens nothing for %s', (_, type, reference) => {
    const { calls, navigation } = recordingNavigation();
    handleEventNavigation(type, reference, navigation, 'schedule');
    expect(calls).toEqual([]);
  });
});

describe('the go-operations callers use directly', () => {
  it('restarts a cardio event from the rating screen', () => {
    const { calls, navigation } = recordingNavigation();
    // Called directly because handleEventNavigation passes no restart flag for cardio events.
    goCardioEvent(navigation, 'ev-2', true);
    expect(calls).toEqual([
      ['HideTabNavigator', { screen: 'CardioEvent', params: { id: 'ev-2', restart: true } }],
    ]);
  });

  it('hands the day reminders to their list', () => {
    const { calls, navigation } = recordingNavigation();
    const reminders = [{ title: 'Drink water', allDay: true, date: '2025-03-14T00:00:00' }];
    goToReminders(navigation, reminders);
    expect(calls).toEqual([
      ['HideTabNavigator', { screen: 'ReminderListScreen', params: { reminders } }],
    ]);
  });
});

describe('eventReferenceOf', () => {
  // The second row has an empty communityName, which must not turn into a community with an empty
  // name.
  it.each([
    [
      'a group event names its group',
      { _id: 'a', communityName: 'Runners', title: 'Run' },
      {
        _id: 'a',
        sessionId: undefined,
        fromAppointment: undefined,
        community: { name: 'Runners' },
      },
    ],
    [
      'a plain event has no group',
      { _id: 'b', sessionId: 's', fromAppointment: false, communityName: '' },
      { _id: 'b', sessionId: 's', fromAppointment: false },
    ],
  ])('%s', (_, item, expected) => {
    expect(eventReferenceOf(item)).toEqual(expected);
  });
});
