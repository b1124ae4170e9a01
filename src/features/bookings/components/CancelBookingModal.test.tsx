/*
 * Checks the cancellation dialog inside a two-screen navigator, with the session service mocked
 * and the global event bus used as it is. Pressing the primary button starts the cancellation, and
 * its outcome is read from the notices collected off the bus, the home refreshes and the view
 * store. The service is spied on per test: what cancelSession answers, and which participants
 * getSession then reports, decide between success and failure. Closing a notice is simulated by
 * emitting the closed event with a section id.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { logger } from '@/core/logger/logger';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { sessionService } from '@/core/services/sessionService';
import { UserContext, type UserContextValue } from '@/core/session';
import { t } from '@/localisation';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import type { SessionRecord } from '../model/sessionRecord';
import { useBookingViewStore } from '../stores/useBookingViewStore';
import { CANCEL_BOOKING_SECTION, CancelBookingModal } from './CancelBookingModal';

/**
 * One entry per refresh event, each being the ordered list of home sections it names. An empty
 * array means that no refresh was sent.
 */
const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Carries no cancellation policy, so the dialog offers its primary button; the deadline test adds
 * a policy of its own.
 */
const SESSION: SessionRecord = {
  id: 'ses-1',
  name: 'Sunrise yoga',
  date: '2030-05-21T10:00:00.000Z',
  startTime: '2030-05-21T10:00:00.000Z',
  isLive: false,
};

const CLIENT = 'client-ana';
/**
 * The participants are the part that matters: they tell whether the client still holds a place
 * when the session is read again.
 */
const booked = (participants: string[]) =>
  ({ _id: 'ses-1', title: 'Sunrise yoga', date: SESSION.date!, participants }) as const;

/**
 * The dialog stays open here whatever the setter is called with, because showFeedback is fixed.
 * The tests therefore check the calls to the setter, not whether the dialog disappears.
 */
function Dialog({ setShowFeedback }: { setShowFeedback: (open: boolean) => void }) {
  return <CancelBookingModal session={SESSION} showFeedback setShowFeedback={setShowFeedback} />;
}

const notices: (ShowFeedbackPayload | undefined)[] = [];
let stop: () => void;

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the listener and the tests.
  notices.length = 0;
  // Keeps the unsubscribe function, without which listeners would pile up and one notice would be
  // recorded several times.
  stop = globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) =>
    notices.push(payload),
  );
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/**
 * Starts on the screen that holds the dialog, so the "tabs" text appears only after a navigation.
 * The returned ref gives access to the route reached, and the returned mock to the calls that
 * close the dialog.
 */
function show() {
  const setShowFeedback = jest.fn();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The dialog reads only the user's _id, hence the cast from a partial value.
  const user = { user: { _id: CLIENT } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={user}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={ENavigatorRoot.HIDE_TAB}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name={ENavigatorRoot.TAB}>
            {({ route }) => <Text testID="tabs">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
          <Stack.Screen name={ENavigatorRoot.HIDE_TAB}>
            {() => <Dialog setShowFeedback={setShowFeedback} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  return { setShowFeedback, navigation };
}

describe('CancelBookingModal', () => {
  it('cancels, announces it under its own section and starts the home refreshers in order', async () => {
    const cancel = jest.spyOn(sessionService, 'cancelSession').mockResolvedValue({});
    // Set to false first, so that finding true afterwards proves the cancellation reset it.
    useBookingViewStore.setState({ isLoadAllLiveSessions: false });
    const { setShowFeedback } = show();
    fireEvent.press(screen.getByTestId('cancelBooking.primary'));
    // The notice comes only after the mocked request has settled, so it has to be waited for.
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(setShowFeedback).toHaveBeenCalledWith(false);
    expect(cancel).toHaveBeenCalledWith('ses-1');
    expect(notices[0]).toMatchObject({
      title: t('BOOKING.BOOKINGS.CANCELED_SESSION'),
      variant: 'success',
      sectionId: CANCEL_BOOKING_SECTION,
    });
    expect(homeRefreshes).toEqual([['liveSessions', 'planning', 'summary']]);
    // The session list asks its week again, with the freed place.
    expect(useBookingViewStore.getState().isLoadAllLiveSessions).toBe(true);
  });

  it('moves to the bookings tab when its own notice closes, and ignores other notices', async () => {
    const { setShowFeedback, navigation } = show();
    // The bus delivers every closed notice to the dialog, so one from another section must neither
    // navigate nor close it.
    act(() => globalEventBus.emit(EFeedbackEvents.CLOSED, { sectionId: 'somethingElse' }));
    expect(screen.queryByTestId('tabs')).toBeNull();
    expect(setShowFeedback).not.toHaveBeenCalled();

    act(() => globalEventBus.emit(EFeedbackEvents.CLOSED, { sectionId: CANCEL_BOOKING_SECTION }));
    await screen.findByTestId('tabs');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'BookingNavigator',
      params: { screen: 'Booking' },
    });
    expect(setShowFeedback).toHaveBeenCalledWith(false);
  });

  // Only the 409 is worded as a booking refusal; a 500 and a missing reply share the general text.
  // The three cases differ in nothing else: one danger notice and no refresh.
  it.each([
    ['a refusal', answeredWith(409), 'BOOKING.SESSIONS.BOOKING_ERROR'],
    ['a backend failure', answeredWith(500), 'GENERIC.ERROR_DESCRIPTION'],
    ['a lost reply', noReply(), 'GENERIC.ERROR_DESCRIPTION'],
  ] as const)(
    'after %s while still booked says so once, and refreshes nothing',
    async (_c, thrown, text) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      jest.spyOn(sessionService, 'cancelSession').mockRejectedValue(thrown);
      // The client is still among the participants, so reading the session again can't turn the
      // failure into a success.
      jest.spyOn(sessionService, 'getSession').mockResolvedValue(booked([CLIENT]));
      show();
      fireEvent.press(screen.getByTestId('cancelBooking.primary'));
      await waitFor(() => expect(notices).toHaveLength(1));
      expect(notices[0]).toMatchObject({ description: t(text), variant: 'danger' });
      expect(homeRefreshes).toEqual([]);
    },
  );

  it('after a lost reply reads the session again, and shows a cancellation that went through', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(sessionService, 'cancelSession').mockRejectedValue(noReply());
    // The client is no longer a participant. The cancellation therefore took effect although its
    // reply was lost, and the usual success notice is expected.
    jest.spyOn(sessionService, 'getSession').mockResolvedValue(booked(['someone-else']));
    show();
    fireEvent.press(screen.getByTestId('cancelBooking.primary'));
    await waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ variant: 'success', sectionId: CANCEL_BOOKING_SECTION });
  });

  // The start is 60 seconds ahead and the policy is 120, so the deadline counted back from the
  // start has already passed. The start is taken from the running clock to stay just ahead
  // whenever the test runs.
  it('offers only Back once a booking without a pack is past its cancellation deadline', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ENavigatorRoot.HIDE_TAB}>
            {() => (
              <CancelBookingModal
                session={{
                  ...SESSION,
                  startTime: new Date(Date.now() + 60_000).toISOString(),
                  cancelationPolicy: 120,
                }}
                showFeedback
                setShowFeedback={jest.fn()}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(t('BOOKING.BOOKINGS.CAN_NOT_CANCEL_OUT_OF_TIME'))).toBeTruthy();
    // The button is absent rather than disabled, which leaves Back as the way out.
    expect(screen.queryByTestId('cancelBooking.primary')).toBeNull();
    expect(screen.getByTestId('cancelBooking.secondary')).toBeTruthy();
  });
});
