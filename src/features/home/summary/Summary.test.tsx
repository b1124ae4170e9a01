/*
 * Draws the weekly summary under its real order provider and checks the carousel, the reorder
 * sheet and the figures on the cards. Device storage and the session stores outlive a single test,
 * so both are emptied before each one. An order shows in three places, and slides, rows and
 * storedOrder each read one of them: the carousel, the open sheet and storage. The card test hands
 * its figures to showHome before it draws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '@/core/session';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { showHome } from '../testing/showHome';
import { DraggableRows } from './sheet/DraggableRows';
import { Summary } from './Summary';
import { SummaryComponentsProvider } from './SummaryComponentsProvider';

const KEY = EStorageItems.WEEKLY_SUMMARY_COMPONENTS;
/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const session = (removeSections = {}) =>
  ({
    removeSections,
    companyResources: { colorBackground: '#123456' },
  }) as unknown as UserContextValue;

async function showSummary(removeSections = {}) {
  const view = render(
    <UserContext.Provider value={session(removeSections)}>
      <SummaryComponentsProvider>
        <Summary />
      </SummaryComponentsProvider>
    </UserContext.Provider>,
  );
  // Lets the provider's storage read settle: until its order arrives the list is empty and Summary
  // draws nothing.
  await act(async () => undefined);
  return view;
}

/**
 * The pattern is anchored and ends in one digit, so longer ids do not match, and the result keeps
 * the drawn order.
 */
const slides = () =>
  screen.queryAllByTestId(/^home\.summary\.slide\.\d$/).map((slide) => slide.props.testID);
const rows = () =>
  within(screen.getByTestId('summary.order.list'))
    .getAllByTestId(/^summary\.order\.row\.\d$/)
    .map((row) => row.props.accessibilityLabel);
// The list reports a finished drag as the rows in their new order.
const dropActiveTimeFirst = () =>
  act(() => {
    // Calls the list's own callback in place of a gesture: row 4 goes first and rows 0 to 3
    // follow, so 0,1,2,3,4 becomes 4,0,1,2,3.
    const list = screen.UNSAFE_getByType(DraggableRows);
    const items = list.props.items;
    list.props.onDragEnd([items[4], ...items.slice(0, 4)]);
  });

// Read inside act: the carousel still lays out its cells while storage answers.
const storedOrder = async () =>
  JSON.parse((await act(() => AsyncStorage.getItem(KEY))) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  await clearSessionStores('logout');
});

describe('the weekly summary', () => {
  it('shows the default order, and the active time card even before any figures', async () => {
    await showSummary();
    expect(slides()).toEqual([0, 1, 2, 3, 4].map((chart) => `home.summary.slide.${chart}`));
    // Without figures the first four charts return null and leave their slides empty, while active
    // time falls back to 0 minutes.
    for (const chart of [0, 1, 2, 3]) {
      expect(screen.getByTestId(`home.summary.slide.${chart}`)).toBeEmptyElement();
    }
    expect(screen.getByTestId('summary.activeTime.minutes')).toHaveTextContent('0');
    expect(screen.getByText('There is no activity data yet')).toBeVisible();
  });

  it('saves a new order: the carousel follows at once and the order is stored', async () => {
    await showSummary();
    fireEvent.press(screen.getByTestId('home.summary.reorder'));
    expect(rows()).toEqual([
      'Fulfillment per activity',
      'Daily activity',
      'Global fulfillment',
      'Booking of sessions',
      'Active time',
    ]);
    dropActiveTimeFirst();
    expect(rows()[0]).toBe('Active time');
    // The drop has moved the sheet's rows alone; the carousel waits for the save.
    expect(slides()[0]).toBe('home.summary.slide.0');
    await act(async () => fireEvent.press(screen.getByTestId('summary.order.save')));
    expect(slides()).toEqual([4, 0, 1, 2, 3].map((chart) => `home.summary.slide.${chart}`));
    expect(await storedOrder()).toEqual([4, 0, 1, 2, 3]);
  });

  it('drops unsaved moves when the sheet is dismissed', async () => {
    await showSummary();
    fireEvent.press(screen.getByTestId('home.summary.reorder'));
    dropActiveTimeFirst();
    // Dismissing after a move reads storage again, so the act is async to let the rows be put
    // back.
    await act(async () => fireEvent.press(screen.getByTestId('home.summary.sheet.backdrop')));
    expect(slides()[0]).toBe('home.summary.slide.0');
    fireEvent.press(screen.getByTestId('home.summary.reorder'));
    expect(rows()[0]).toBe('Fulfillment per activity');
    // The default order is stored although nothing was saved: the first read found no order and
    // wrote this one back.
    expect(await storedOrder()).toEqual([0, 1, 2, 3, 4]);
  });

  it('draws nothing when the professional removed it', async () => {
    await showSummary({ summary: true });
    expect(screen.queryByTestId('home.summary')).toBeNull();
  });
});

describe('the chart cards', () => {
  // Real timers return even when the test that faked them fails.
  afterEach(() => jest.useRealTimers());

  it('draw the week’s figures', async () => {
    showHome({
      tendency: {},
      activityCompliance: [
        { type: 'train', compliance: 0.5 },
        { type: 'cardio', compliance: 0 },
        { type: 'sessions', compliance: 0.25 },
      ],
      dailyCompliance: [],
      dataCharts: {
        dailyCompliance: [30, 60, 0, 0, 90, 0, 0].map((m) => ({ completedMinutes: m })),
      },
      globalCompliance: { completed: 3, goal: 8 },
      bookedSessionCount: [],
      activeTime: { minutes: 1234567 },
    });
    // The rings move to their values over a second; the figures are read once they are drawn.
    jest.useFakeTimers();
    await showSummary();
    await act(async () => jest.advanceTimersByTime(1000));
    const rings = screen.getByTestId('summary.activityCompliance');
    // Cardio's share is 0 and gets no ring, so three activities leave two.
    expect(within(rings).queryAllByTestId(/ring\.\d\.value$/)).toHaveLength(2);
    // Two blanks before each number, as written.
    const exactly = { normalizer: (text: string) => text };
    expect(within(rings).getByText('Training  50%', exactly)).toBeVisible();
    expect(within(rings).getByText('Sessions  25%', exactly)).toBeVisible();
    expect(rings).not.toHaveTextContent(/Cardio/);
    // Index 4 is the fifth day: 90 minutes / 60 = 1.5 hours.
    expect(screen.getByTestId('summary.dailySummary.hours.4')).toHaveTextContent('1.5h');
    // 3 of 8 is 0.375, shown as a percentage with two decimals.
    expect(screen.getByTestId('summary.globalCompliance.value')).toHaveTextContent('37.50%');
    const booked = screen.getByTestId('summary.bookedSummary');
    expect(within(booked).getByText('There are no booked sessions yet')).toBeVisible();
    // An empty booking list still draws one slice, so the ring is not blank.
    expect(within(booked).getAllByTestId(/slice\.\d$/)).toHaveLength(1);
    expect(screen.getByTestId('summary.activeTime.minutes')).toHaveTextContent('1.234.567');
    // The brand colour with 40 added as its alpha: 64 of 255, about a quarter opaque.
    expect(screen.getByTestId('summary.activeTime.box')).toHaveStyle({
      backgroundColor: '#12345640',
    });
  });
});
