/*
 * Tests the bookings tab as a whole: the sections it offers, the header it picks and what a pull
 * to refresh does. The backend is spied through sessionService, while the user's footer and the
 * main header come from contexts set up here. `show` renders the tab for a given total and footer;
 * `pull` and `isRefreshing` then work on the scroll view's refreshControl props instead of a
 * native gesture.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sessionService } from '@/core/services/sessionService';
import { UserContext, type UserContextValue } from '@/core/session';
import { t } from '@/localisation';
import { MainHeaderContext } from '@/ui/components/frame/MainHeader';

import { useBookingViewStore } from '../stores/useBookingViewStore';
import { BookingView } from './BookingView';

const Stack = createNativeStackNavigator();

let getLiveSessions: jest.SpyInstance;
let getAppointments: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside the rendered tree and would carry one test's state into the next;
  // `true` replaces the whole state instead of merging into it.
  useBookingViewStore.setState(useBookingViewStore.getInitialState(), true);
  // Kept in a variable because its call count tells whether the sessions were reloaded.
  getLiveSessions = jest
    .spyOn(sessionService, 'getLiveSessions')
    .mockResolvedValue({ sessions: [], totalPages: 1 });
  jest.spyOn(sessionService, 'getSessionTypes').mockResolvedValue([]);
  // Gets no reply here; `show` sets one from its argument before it renders.
  getAppointments = jest.spyOn(sessionService, 'getAppointments');
  jest.spyOn(sessionService, 'checkBooked').mockResolvedValue(true);
  jest.spyOn(sessionService, 'getBookings').mockResolvedValue({ sessions: [], totalPages: 0 });
  jest.spyOn(sessionService, 'getSessionColors').mockResolvedValue([]);
  jest.spyOn(sessionService, 'getBookingsTypes').mockResolvedValue([]);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default footer includes 'bookings', which selects the main header; a test passes its own
 * footer to get the other one.
 */
async function show(totalAppointments: number, footer: string[] = ['home', 'bookings']) {
  getAppointments.mockResolvedValue({ appointments: [], totalPages: 0, totalAppointments });
  // Only the footer is filled in, and the cast covers the rest: code that reads another field of
  // the user finds undefined.
  const session = { companyResources: { footer } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <MainHeaderContext.Provider value={({ title }) => <Text testID="mainHeader">{title}</Text>}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Booking" component={BookingView} />
          </Stack.Navigator>
        </NavigationContainer>
      </MainHeaderContext.Provider>
    </UserContext.Provider>,
  );
  // Lets the spied replies arrive, so the section strip reflects the total before a test looks at
  // it.
  await act(async () => undefined);
}

/**
 * Async, so that a reload started by the pull also settles before the test goes on.
 */
const pull = () =>
  act(async () => screen.getByTestId('booking.scroll').props.refreshControl.props.onRefresh());
const isRefreshing = () =>
  screen.getByTestId('booking.scroll').props.refreshControl.props.refreshing;

describe('BookingView', () => {
  it('offers the appointment section only while appointment types exist', async () => {
    await show(0);
    expect(screen.getByText(t('BOOKING.MENU.MY_BOOKINGS'))).toBeTruthy();
    expect(screen.queryByText(t('BOOKING.MENU.GET_APPOINTMENT'))).toBeNull();
    // The check is made without any query and asks for the first page, whatever its answer turns
    // out to be.
    expect(getAppointments).toHaveBeenCalledWith(
      '',
      expect.objectContaining({ limit: 10, offset: 0 }),
    );
  });

  it('lists three sections with appointments, under the main header of a business that shows bookings', async () => {
    await show(2);
    expect(screen.getByText(t('BOOKING.MENU.GET_APPOINTMENT'))).toBeTruthy();
    expect(screen.getByTestId('mainHeader')).toBeTruthy();
  });

  it('uses the header with a back arrow when the tab bar lacks bookings', async () => {
    await show(0, ['home']);
    expect(screen.queryByTestId('mainHeader')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });

  it('reloads the week on a pull over the sessions and ends the indicator with the reload', async () => {
    await show(0);
    expect(getLiveSessions).toHaveBeenCalledTimes(1);
    await pull();
    expect(getLiveSessions).toHaveBeenCalledTimes(2);
    // No timer has been stepped, so the indicator can only have ended through the finished reload.
    expect(isRefreshing()).toBe(false);
  });

  it('reloads nothing on a pull over another section; the indicator goes after 1500 ms', async () => {
    await show(0);
    // Moves away from the sessions, the one section that is handed the refresh flag, so the pull
    // has nothing to reload.
    fireEvent.press(screen.getByText(t('BOOKING.MENU.MY_BOOKINGS')));
    await pull();
    expect(isRefreshing()).toBe(true);
    // Tests both sides of REFRESH_INDICATOR_MS: still shown at 1499 ms, gone at 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(isRefreshing()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isRefreshing()).toBe(false);
    // The one call is from the first show, before the switch of section.
    expect(getLiveSessions).toHaveBeenCalledTimes(1);
  });
});
