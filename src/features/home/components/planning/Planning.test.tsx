/*
 * Tests the planning section through the rendered home: the connector's length, the progress bar,
 * the folding of long lists, the empty state and where a card press leads. showPlanning fills the
 * home data, renders Planning and waits one frame, because the cards are not drawn before that.
 * Presses are then checked through the parameters shown by the opened screen, so the card, its
 * line and the navigation are exercised together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ECalendarEventsActivityType as EType } from '@/core/model/ECalendarEventsActivityType';
import type { WireCalendarEventItem } from '@/core/services/wire/agenda';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { openedParams, renderHome } from '../../testing/renderHome';
import { showHome } from '../../testing/showHome';
import { Planning } from './Planning';
import { connectorLength } from './planningLine';

const reminders = [
  { title: 'Water', allDay: true, date: '2026-12-28T00:00:00' },
  { title: 'Stretch', allDay: false, date: '2026-12-28T19:30:00' },
];
/**
 * Carries no _id, unlike the events, so this card also exercises the key built from type and
 * index.
 */
const pseudo = {
  type: EType.REMINDER as const,
  title: 'Reminders',
  description: 'You have 2 reminders',
};
/**
 * The overrides are spread last, so a case can replace the default workout type or add fields such
 * as sessionId.
 */
const event = (n: number, fields: Partial<WireCalendarEventItem> = {}): WireCalendarEventItem => ({
  _id: `ev-${n}`,
  type: EType.WORKOUT,
  title: `Workout ${n}`,
  ...fields,
});

/**
 * The reminder card is put in front of the combined list but stays out of planningEvents, the list
 * whose length sizes the progress bar. Tests that need a reminder card must therefore ask for it
 * by the flag.
 */
async function showPlanning(events: WireCalendarEventItem[], withReminders = false) {
  showHome({
    planningEvents: events,
    reminderEvents: withReminders ? reminders : [],
    planningEventsWithReminders: withReminders ? [pseudo, ...events] : events,
  });
  await renderHome(Planning);
  // The first drawing is a placeholder; the lists decide from the next frame.
  await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}

/**
 * Throws when there is no connector, so it suits only cases with at least two cards; segments
 * below gives an empty list instead.
 */
const connector = () => screen.getByTestId('home.planning.connector');
const segments = () => screen.queryAllByTestId(/^progressBarItem/);

// The stores outlive a single render, so they are cleared to keep one case's data out of the next.
beforeEach(() => clearSessionStores('logout'));

describe('the planning line', () => {
  // The rule is 100 for two cards plus 85 for each further one: three give 100 + 85 = 185, five
  // give 100 + 255 = 355.
  it.each([
    [2, 100],
    [3, 185],
    [5, 355],
  ])('a connector behind %d cards is %d long', (shown, length) => {
    expect(connectorLength(shown)).toBe(length);
  });

  it('puts the reminder card first and counts only events in the bar', async () => {
    await showPlanning([event(1, { completed: true }), event(2)], true);
    expect(await screen.findByTestId('home.planning.card.0')).toHaveTextContent(/Reminders/);
    // Three cards but two segments: the reminder is not counted, and the one completed event makes
    // the first segment active.
    expect(segments().map((segment) => segment.props.testID)).toEqual([
      'progressBarItem.active',
      'progressBarItem',
    ]);
    expect(connector()).toHaveStyle({ height: 185 });
    // Three cards fit within the first batch, so there is nothing to fold and no toggle.
    expect(screen.queryByTestId('home.planning.toggle')).toBeNull();
  });

  it('shows three of five cards until "Show more", and all five until "Show less"', async () => {
    await showPlanning([1, 2, 3, 4, 5].map((n) => event(n)));
    expect(screen.queryByTestId('home.planning.card.3')).toBeNull();
    expect(screen.getByTestId('home.planning.fade')).toBeTruthy();
    // The connector follows the cards on screen, not the five planned: 185 while folded, 355 once
    // all are shown.
    expect(connector()).toHaveStyle({ height: 185 });
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('home.planning.card.4')).toBeVisible();
    expect(screen.queryByTestId('home.planning.fade')).toBeNull();
    expect(connector()).toHaveStyle({ height: 355 });
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.queryByTestId('home.planning.card.3')).toBeNull();
  });

  it('with nothing planned invites to log an activity for today', async () => {
    await showPlanning([]);
    fireEvent.press(screen.getByTestId('home.planning.register'));
    const today = new Date();
    // Built from local date parts with two-digit month and day. An ISO string would be in UTC and
    // could name the neighbouring day.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    expect(openedParams(screen.getByTestId('opened.params').props.children)).toEqual({
      screen: 'CalEventDetails',
      params: { screen: 'RegisterFreeActivity', params: { daySelected: day } },
    });
  });
});

describe('a card press', () => {
  it.each([
    [
      'the reminder card opens today’s reminders',
      [] as WireCalendarEventItem[],
      { screen: 'ReminderListScreen', params: { reminders } },
    ],
    [
      'a form card opens the forms list',
      [event(1, { type: EType.PROGRAM_FORM })],
      { screen: 'FormListScreen' },
    ],
    [
      'a group’s workout passes the group name',
      [event(1, { communityName: 'Runners' })],
      {
        screen: 'Workout',
        params: { screen: 'WorkoutHome', params: { id: 'ev-1', groupName: 'Runners', date: '' } },
      },
    ],
    [
      'a nutrition plan opens with the home as previous screen',
      [event(1, { type: EType.NUTRITION })],
      { screen: 'ScheduledNutritionPlan', params: { _id: 'ev-1', previousScreen: 'home' } },
    ],
    [
      'a booked session opens its booking state',
      [event(1, { type: EType.LIVESESSION, sessionId: 'ses-1' })],
      { screen: 'BookingStateScreen', params: { sessionId: 'ses-1', prevSection: 'Agenda' } },
    ],
  ])('%s', async (_case, events, opened) => {
    // An empty event list switches the reminders on, which makes the reminder card the first card
    // in that case; in the others the event itself is card 0.
    await showPlanning(events, events.length === 0);
    fireEvent.press(screen.getByTestId('home.planning.card.0'));
    const params = await screen.findByTestId('opened.params');
    expect(openedParams(params.props.children)).toEqual(opened);
  });
});
