/*
 * Exercises the week events store against a calendar service whose replies the tests hold back and
 * settle by hand. Each test starts from the same fixed selection, acts through the store's own
 * methods, then checks either the dates asked for or the state left once the replies are in.
 * Holding the replies makes it possible to answer out of order, to fail one of two loads, or to
 * end the session while a request is out. The day and colour requests have separate queues, so one
 * can be settled while the other stays open.
 */
import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';
import type { WireDayColors, WireEventsByPeriod } from '@/core/services/wire/agenda';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { getWeekDaysList } from '@/ui/weekStrip/isoWeek';

import { useWeekEventsStore } from './useWeekEventsStore';

// Replies the test settles one by one, in any order.
function deferred<Reply>() {
  // Kept in the order of the calls, so pending[0] settles the first request and pending[1] the
  // second, whichever is settled first.
  const pending: { resolve: (reply: Reply) => void; reject: (failure: Error) => void }[] = [];
  const request = jest.fn(
    () =>
      new Promise<Reply>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { request, pending };
}

/**
 * Promise callbacks already queued run before setImmediate fires, so after this wait the store has
 * worked through the settled reply and written its result.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Monday to Sunday around Thursday 14 March, the day selected at the start of each test.
 */
const WEEK_OF_14_MARCH = [
  '2024-03-11',
  '2024-03-12',
  '2024-03-13',
  '2024-03-14',
  '2024-03-15',
  '2024-03-16',
  '2024-03-17',
];

/**
 * The title runs through the event and its reminder, so a check can tell which reply reached the
 * store.
 */
const dayReply = (title: string): WireEventsByPeriod => ({
  calEvents: [{ _id: `ev-${title}`, type: 'workout', title }],
  reminders: [{ title: `${title} reminder`, allDay: true, date: '2024-03-14T00:00:00' }],
});
const colours = (day: string): WireDayColors[] => [{ day, colors: ['type-custom_1'] }];

/**
 * Replaced before each test, so the indexes into pending start again at 0.
 */
let days: ReturnType<typeof deferred<WireEventsByPeriod>>;
let colors: ReturnType<typeof deferred<WireDayColors[]>>;

beforeEach(async () => {
  // Requests a test left out belong to an ended session.
  await clearSessionStores('logout');
  // Comes after the clearing, which resets the store as well. Fixed dates take the place of
  // today's, so the expected ranges do not depend on the day the tests run.
  useWeekEventsStore.setState({
    ...useWeekEventsStore.getInitialState(),
    selectedDay: '2024-03-14',
    selectedWeekDays: WEEK_OF_14_MARCH,
    selectedMonthDay: '2024-03-14',
  });
  days = deferred();
  colors = deferred();
  jest.spyOn(calendarService, 'getEventsByPeriod').mockImplementation(days.request);
  jest.spyOn(calendarService, 'getAgendaColors').mockImplementation(colors.request);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const state = () => useWeekEventsStore.getState();

describe('the ranges asked for', () => {
  // February 2024 has 29 days, so the range has to end on the 29th and not on the 28th.
  it('asks a month from its first to its last day, leap years included', () => {
    state().selectMonth(2, 2024);
    expect(state().selectedMonthDay).toBe('2024-02-01');
    expect(colors.request).toHaveBeenCalledWith('2024-02-01', '2024-02-29');
  });

  it('reads digit texts as the month and year', () => {
    state().selectMonth('12', '2023');
    expect(colors.request).toHaveBeenCalledWith('2023-12-01', '2023-12-31');
  });

  // One day is enough for each week, because the store reads only the first entry and works out
  // Monday to Sunday from it.
  it.each([
    ['a week starting on Monday 1 January 2024', ['2024-01-01'], ['2024-01-01', '2024-01-07']],
    ['a week crossing into the next year', ['2024-12-30'], ['2024-12-30', '2025-01-05']],
  ])('asks the colours of %s', (_, weekDays, range) => {
    void state().fetchWeekColors(weekDays);
    expect(colors.request).toHaveBeenCalledWith(...range);
  });

  it('loads the selected day, as both ends of the period, when no day is given', () => {
    void state().fetchEventsAndReminders();
    expect(days.request).toHaveBeenCalledWith('2024-03-14', '2024-03-14');
    // The flag is checked with no wait and no reply: it goes up in the same call that sends the
    // request.
    expect(state().isLoadingDay).toBe(true);
  });
});

describe('the selection', () => {
  it('moves to another week, keeping the selected day and reloading it', () => {
    state().selectWeekDays(getWeekDaysList('2024-03-18'));
    // 14 March lies outside the new week of 18 to 24 March, and it still stays selected.
    expect(state().selectedDay).toBe('2024-03-14');
    expect(days.request).toHaveBeenCalledWith('2024-03-14', '2024-03-14');
    expect(colors.request).toHaveBeenCalledWith('2024-03-18', '2024-03-24');
  });

  // 2 April lies outside the held week, yet the colours asked for are those of 11 to 17 March:
  // selecting a day does not move the strip. The time of day is cut off the text before it is
  // stored and sent.
  it('selects a day, loading it and the colours of the week held before', () => {
    state().selectDay('2024-04-02T10:00:00');
    expect(state().selectedDay).toBe('2024-04-02');
    expect(days.request).toHaveBeenCalledWith('2024-04-02', '2024-04-02');
    expect(colors.request).toHaveBeenCalledWith('2024-03-11', '2024-03-17');
  });

  it('shows the week of a day without moving the selected day', () => {
    state().selectWeekDay('2024-04-02');
    // 2 April 2024 is a Tuesday, so its week starts on Monday 1 April.
    expect(state().selectedWeekDays[0]).toBe('2024-04-01');
    expect(state().selectedDay).toBe('2024-03-14');
  });

  // Both actions return before they touch the state or the service, so neither the selection nor
  // the request counts may change.
  it.each([
    ['a day that cannot be read', () => state().selectDay('not a day')],
    ['a month number out of range', () => state().selectMonth(13, 2024)],
  ])('ignores %s', (_, act) => {
    act();
    expect(state().selectedDay).toBe('2024-03-14');
    expect(state().selectedMonthDay).toBe('2024-03-14');
    expect(days.request).not.toHaveBeenCalled();
    expect(colors.request).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  // The second colour entry has 'someday' as its day, which is no date text, so only the entry for
  // 14 March is left in the store.
  it('writes a day reply in one change and drops colour days it cannot read', async () => {
    void state().fetchEventsAndReminders();
    void state().fetchWeekColors();
    days.pending[0].resolve(dayReply('Legs'));
    colors.pending[0].resolve([
      ...colours('2024-03-14'),
      { day: 'someday', colors: ['x'] },
    ] as WireDayColors[]);
    await settle();
    expect(state()).toMatchObject({
      isLoadingDay: false,
      isLoadingWeek: false,
      dayEvents: dayReply('Legs').calEvents,
      dayReminders: dayReply('Legs').reminders,
      weekColors: colours('2024-03-14'),
    });
  });

  // Two day requests are out, for the 12th and the 13th. The later one is answered first and is
  // written; the answer for the 12th then arrives last and must change nothing.
  it('lets the later selection win over a slower earlier reply', async () => {
    state().selectDay('2024-03-12');
    state().selectDay('2024-03-13');
    days.pending[1].resolve(dayReply('Later'));
    await settle();
    days.pending[0].resolve(dayReply('Earlier'));
    await settle();
    expect(state().dayEvents[0].title).toBe('Later');
    expect(state().isLoadingDay).toBe(false);
  });

  it('ends ten quick week taps with the last week shown and its marks', async () => {
    let weekDays = WEEK_OF_14_MARCH;
    for (let tap = 0; tap < 10; tap += 1) {
      // Taps 0 to 3 give 1 April, 4 to 7 give 1 May, and 8 and 9 give 1 June. Repeated weeks still
      // send a request each, which makes ten.
      weekDays = [`2024-${String(4 + Math.floor(tap / 4)).padStart(2, '0')}-01`];
      state().selectWeekDays(weekDays);
    }
    // The replies come back in reverse order.
    colors.pending
      .map((call, index) => ({ call, index }))
      .reverse()
      .forEach(({ call, index }) => call.resolve(colours(`2024-01-${10 + index}`)));
    await settle();
    expect(colors.request).toHaveBeenCalledTimes(10);
    // Reply number index carries the day 10 + index, so the last tap, index 9, is the one marked
    // 2024-01-19. It is settled first, and the nine older replies after it are ignored.
    expect(state().weekColors).toEqual(colours('2024-01-19'));
    expect(state().isLoadingWeek).toBe(false);
  });

  // The events already shown survive the failure, so a retry has something to fall back on. The
  // second load, never answered here, shows that the failed flag drops as soon as a new attempt
  // begins.
  it('keeps the lists on a failed day load, clears its flag and reports the failure', async () => {
    useWeekEventsStore.setState({ dayEvents: dayReply('Shown').calEvents });
    void state().fetchEventsAndReminders();
    days.pending[0].reject(new Error('500'));
    await settle();
    expect(state()).toMatchObject({
      isLoadingDay: false,
      dayLoadFailed: true,
      dayEvents: dayReply('Shown').calEvents,
    });
    expect(logger.error).toHaveBeenCalled();

    void state().fetchEventsAndReminders();
    expect(state().dayLoadFailed).toBe(false);
  });

  // The request itself succeeds in these cases; it is reading the reply that throws. That must end
  // as a failed load, since an empty list would tell the user that the day has no events.
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html></html>'],
    ['null', null],
    ['no list of events', { reminders: [] }],
    ['events of the wrong type', { calEvents: 7, reminders: [] }],
    ['reminders of the wrong type', { calEvents: [], reminders: 'x' }],
  ])('fails the day load on a reply of %s, not an empty day', async (_case, reply) => {
    void state().fetchEventsAndReminders();
    days.pending[0].resolve(reply as WireEventsByPeriod);
    await settle();
    expect(state()).toMatchObject({ isLoadingDay: false, dayLoadFailed: true });
  });

  // One bad entry costs only itself: null goes from the events and 3 from the reminders, and the
  // load still counts as a success.
  it('drops an event or reminder that is no record and keeps the rest', async () => {
    const { calEvents, reminders } = dayReply('Kept');
    void state().fetchEventsAndReminders();
    days.pending[0].resolve({
      calEvents: [null, ...calEvents],
      reminders: [...reminders, 3],
    } as unknown as WireEventsByPeriod);
    await settle();
    expect(state()).toMatchObject({
      dayLoadFailed: false,
      dayEvents: calEvents,
      dayReminders: reminders,
    });
  });

  // The week request fails first while the month request is open, so the shared flag has to stay
  // up until the month's reply arrives.
  it('keeps the colour flag up while the month colours are still out', async () => {
    void state().fetchWeekColors();
    void state().fetchMonthColors();
    colors.pending[0].reject(new Error('offline'));
    await settle();
    expect(state().isLoadingWeek).toBe(true);
    colors.pending[1].resolve(colours('2024-03-01'));
    await settle();
    expect(state()).toMatchObject({ isLoadingWeek: false, monthColors: colours('2024-03-01') });
  });
});

describe('the end of a session', () => {
  it.each(['logout', 'switch'] as const)(
    'empties the agenda at the %s and drops a reply asked for before it',
    async (end) => {
      // Sent in the old session and answered after its end. The reply is still the latest of its
      // kind, so only the session check can keep it out.
      void state().fetchEventsAndReminders();
      await clearSessionStores(end);
      days.pending[0].resolve(dayReply('Earlier client'));
      await settle();
      expect(state().dayEvents).toEqual([]);
      expect(state().dayReminders).toEqual([]);
      expect(state().isLoadingDay).toBe(false);
    },
  );
});
