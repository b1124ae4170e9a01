/*
 * Runs the booking list together with its filter bar, filter sheet and real store, replacing only
 * the session service. The clock is fixed to a Monday morning and the store is reset before each
 * test, so every test starts on the same day with an empty state. The tests cover day, search and
 * sheet filters on a loaded week, a failed load with its retry, and the pull to refresh. Counting
 * the calls to `getLiveSessions` shows when the week is really requested again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { logger } from '@/core/logger/logger';
import { sessionService } from '@/core/services/sessionService';
import type { WireSession } from '@/core/services/wire/session';
import { t } from '@/localisation';

import { useBookingViewStore } from '../stores/useBookingViewStore';
import { FilterSheetOutlet } from './FilterSheetOutlet';
import { SessionsBooking } from './SessionsBooking';

const Stack = createNativeStackNavigator();
// A Monday morning, in the device's own time zone.
const MONDAY = dayjs('2024-05-20T08:00:00');
/**
 * The hour is set in local time and only then turned into an instant, so `at(1, 18)` is Tuesday at
 * six in the evening in whatever zone the tests run.
 */
const at = (days: number, hour: number) => MONDAY.add(days, 'day').hour(hour).toISOString();

/**
 * The id doubles as the title, which lets the tests recognise a session by its visible name. Each
 * session lasts one hour unless `fields` says otherwise.
 */
const wire = (id: string, date: string, fields: Partial<WireSession> = {}): WireSession => ({
  _id: id,
  title: id,
  date,
  endTime: dayjs(date).add(1, 'hour').toISOString(),
  categorySession: { _id: 'cat-hiit', name: 'HIIT' },
  sessionType: 'face2face',
  ...fields,
});

/**
 * Monday has two sessions that differ in category and mode, so a category filter and a mode filter
 * each leave exactly one of them. Tuesday's single session tells the days apart.
 */
const WEEK = [
  wire('Monday yoga', at(0, 10), { categorySession: { _id: 'cat-yoga', name: 'Yoga' } }),
  wire('Monday HIIT', at(0, 18), { sessionType: 'online' }),
  wire('Tuesday HIIT', at(1, 18)),
];

let getLiveSessions: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, because the filter bar reads the current day when its state is
  // first created.
  jest.useFakeTimers({ now: MONDAY.toDate() });
  // The second argument replaces the state instead of merging it, so nothing from an earlier test
  // remains.
  useBookingViewStore.setState(useBookingViewStore.getInitialState(), true);
  getLiveSessions = jest
    .spyOn(sessionService, 'getLiveSessions')
    .mockResolvedValue({ sessions: WEEK, totalPages: 1 });
  jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValue([
    { _id: 'cat-yoga', name: 'Yoga' },
    { _id: 'cat-hiit', name: 'HIIT' },
  ]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function show(onEndRefresh = jest.fn(), refresh = false) {
  // A function of the flag, so that `rerender` passes the same tree with a new `refresh` and the
  // component keeps its state.
  const tree = (refreshing: boolean) => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Booking">
          {() => (
            <>
              <SessionsBooking refresh={refreshing} onEndRefresh={onEndRefresh} />
              <FilterSheetOutlet />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree(refresh));
  // Lets the mocked week load settle, so the tests begin with the list already filled or failed.
  await act(async () => undefined);
  return { rerender: (refreshing: boolean) => view.rerender(tree(refreshing)) };
}

/**
 * Reads the names in the order they are drawn. The pattern needs a space before the last word, so
 * a category label "HIIT" alone is not counted. Without a list, as after a failed load, the result
 * is empty.
 */
const shown = () =>
  screen.queryByTestId('sessionsBooking.list')
    ? screen.getAllByText(/ (yoga|HIIT)$/).map((node) => node.props.children)
    : [];

describe('SessionsBooking', () => {
  it("lists the selected day's sessions with one dot per day that has any", async () => {
    await show();
    expect(shown()).toEqual(['Monday yoga', 'Monday HIIT']);
    // The request spans the whole week, Monday to Sunday, although only one day is listed.
    expect(getLiveSessions).toHaveBeenCalledWith('2024-05-20', '2024-05-26', '', {
      limit: 500,
      offset: 0,
    });
    expect(screen.getByTestId('sessionFilters.week.day.2024-05-20.dot')).toBeTruthy();
    expect(screen.queryByTestId('sessionFilters.week.day.2024-05-22.dot')).toBeNull();
  });

  it('changes day, search and filters on the loaded week without asking again', async () => {
    await show();
    fireEvent.press(screen.getByTestId('sessionFilters.week.day.2024-05-21'));
    expect(shown()).toEqual(['Tuesday HIIT']);
    fireEvent.press(screen.getByTestId('sessionFilters.week.day.2024-05-20'));
    // The capitals check that the search ignores case, since the title is "Monday yoga".
    fireEvent.changeText(screen.getByTestId('sessionFilters.bar.search'), 'YOGA');
    // The search is debounced, so the list changes only after the fake clock has moved on.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['Monday yoga']);
    fireEvent.changeText(screen.getByTestId('sessionFilters.bar.search'), '');
    await act(async () => jest.advanceTimersByTime(1000));

    fireEvent.press(screen.getByTestId('sessionFilters.bar.filter'));
    fireEvent.press(screen.getByTestId('filters.mode.online'));
    // Choices made in the sheet reach the list once they are applied.
    fireEvent.press(screen.getByTestId('sessionFilters.apply'));
    expect(shown()).toEqual(['Monday HIIT']);
    // The one call is the load at mount; day, search and sheet filters all worked on the sessions
    // already held.
    expect(getLiveSessions).toHaveBeenCalledTimes(1);
  });

  it('clears the filters at once with Delete filters and keeps the sheet open', async () => {
    await show();
    fireEvent.press(screen.getByTestId('sessionFilters.bar.filter'));
    fireEvent.press(screen.getByTestId('filters.sessionTypes.cat-yoga'));
    fireEvent.press(screen.getByTestId('sessionFilters.apply'));
    expect(shown()).toEqual(['Monday yoga']);
    fireEvent.press(screen.getByTestId('sessionFilters.bar.filter'));
    fireEvent.press(screen.getByTestId('sessionFilters.delete'));
    // No press on apply comes before this check: deleting takes effect directly.
    expect(shown()).toEqual(['Monday yoga', 'Monday HIIT']);
    expect(screen.getByTestId('sessionFilters.sheet')).toBeVisible();
    expect(screen.getByTestId('filters.sessionTypes.cat-yoga')).not.toBeChecked();
  });

  it('shows a failed week load with "Try again", not the empty text, and the retry lists it', async () => {
    // Keeps the expected error out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first call fails. The retry falls back to the resolved value set before each test.
    getLiveSessions.mockRejectedValueOnce(new Error('offline'));
    await show();
    expect(screen.getByTestId('sessionsBooking.failed')).toBeOnTheScreen();
    expect(screen.queryByText(t('BOOKING.SESSIONS.EMPTY'))).toBeNull();

    fireEvent.press(screen.getByText(t('GENERIC.RETRY')));
    await act(async () => undefined);
    expect(shown()).toEqual(['Monday yoga', 'Monday HIIT']);
  });

  it('reloads the week on a pull and reports the end', async () => {
    const onEndRefresh = jest.fn();
    const { rerender } = await show(onEndRefresh);
    // The flag goes from false to true on a mounted component, which is what a pull looks like to
    // it.
    rerender(true);
    await act(async () => undefined);
    // One call for the mount and one for the pull.
    expect(getLiveSessions).toHaveBeenCalledTimes(2);
    expect(onEndRefresh).toHaveBeenCalledTimes(1);
  });
});
