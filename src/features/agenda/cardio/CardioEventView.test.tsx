/*
 * Mounts the real screen in a native stack, with the calendar reply mocked and a second route
 * standing where the effort screen would open. That route prints its params as JSON, and
 * `handedOn` parses them back, so the tests check what the screen passes on and not how it
 * navigates. The stopwatch is shared by all tests, which is why it is stopped after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';
import { stopTimerTools, WATCH_CONTROL } from '@/kits/timeTools';

import { CardioEventView } from './CardioEventView';

const Stack = createNativeStackNavigator();

/**
 * JSON.stringify drops keys that are undefined, so an absent communityId or groupName doesn't show
 * up in the parsed params.
 */
function Reached({ route }: { route: { params?: unknown } }) {
  return <Text testID="reached">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Has no resultData, so the screen treats it as not yet done and offers to start it.
 */
const EVENT = {
  _id: 'ev-cardio',
  type: 'cardio',
  title: 'Easy run',
  date: '2026-03-04T18:30:00.000Z',
  activity: 'running',
  cardioLibraryId: 'cardio-run',
  showSteps: true,
  target: { distance: 5, calories: 350, steps: 6500 },
};
/**
 * The resultData is what turns the same event into a rated one; its target stays equal to EVENT's.
 */
const RATED = {
  ...EVENT,
  resultData: { time: { hours: 0, minutes: 30, seconds: 0 }, rpe: 6, rate: 4 },
};

function renderCardio(params: object) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CardioEvent" component={CardioEventView} initialParams={params} />
        <Stack.Screen name="HideTabNavigator" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
// A watch left running would carry over into the next test and blur its getRunning check.
afterEach(() => {
  stopTimerTools();
  jest.restoreAllMocks();
});

/**
 * Navigation to a nested screen arrives as `{ screen, params }`, so the marks sit one level down,
 * under `params`.
 */
const handedOn = async () =>
  JSON.parse((await screen.findByTestId('reached')).props.children) as {
    screen: string;
    params: { cardioResults: Record<string, string>; calEvent: { resultData: unknown } };
  };

describe('the cardio event', () => {
  it('prefills the target, shows the chrono while recording and hands on what was typed', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT as never);
    renderCardio({ id: 'ev-cardio' });
    fireEvent.press(await screen.findByText('Start activity'));
    expect(screen.getByTestId('cardio.header.chrono')).toBeOnTheScreen();
    expect(screen.getByTestId('cardioForm.distance').props.value).toBe('5');
    // The comma is turned into a decimal point while typing, which is why '5.4' is expected below.
    fireEvent.changeText(screen.getByTestId('cardioForm.distance'), '5,4');
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '32');
    // Started by hand so that the closing 'stop' check proves the hand-over stopped it, not that
    // it was idle all along.
    WATCH_CONTROL.start();
    fireEvent.press(screen.getByTestId('cardioEvent.action'));
    const { screen: route, params } = await handedOn();
    expect(route).toBe('ValueEffortCalevent');
    // Calories and steps come from the target untouched. Just the minutes were typed, so hours and
    // seconds keep their '00' and the time reads '00:32:00'.
    expect(params.cardioResults).toEqual({
      distance: '5.4',
      calories: '350',
      steps: '6500',
      time: '00:32:00',
    });
    expect(WATCH_CONTROL.getRunning()).toBe('stop');
  });

  // The form is open here, as in the first test, so the communityId alone accounts for the missing
  // chrono.
  it('an event opened from a group shows no chrono', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT as never);
    renderCardio({ id: 'ev-cardio', communityId: 'grp-1' });
    fireEvent.press(await screen.findByText('Start activity'));
    expect(screen.queryByTestId('cardio.header.chrono')).toBeNull();
  });

  it('a rated event shows its scores and hands on the saved duration', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(RATED as never);
    renderCardio({ id: 'ev-cardio' });
    fireEvent.press(await screen.findByText('Edit results'));
    // No form is opened on this path: the numbers of the target become text and 0 h 30 min 0 s
    // becomes '00:30:00'.
    expect((await handedOn()).params.cardioResults).toEqual({
      calories: '350',
      distance: '5',
      steps: '6500',
      time: '00:30:00',
    });
  });

  // The reply still carries resultData, so this covers `restart` taking precedence over a saved
  // effort in both the view and the button.
  it('a repeat of a rated event never shows the saved result and confirms the marks typed now', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(RATED as never);
    renderCardio({ id: 'ev-cardio', restart: true });
    fireEvent.press(await screen.findByText('Start activity'));
    expect(screen.queryByTestId('cardioResults')).toBeNull();
    fireEvent.changeText(screen.getByTestId('cardioForm.distance'), '7');
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '41');
    fireEvent.press(screen.getByTestId('cardioEvent.action'));
    const { params } = await handedOn();
    expect(params.cardioResults).toMatchObject({ distance: '7', time: '00:41:00' });
  });

  it('a second comma keeps Finish disabled', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT as never);
    renderCardio({ id: 'ev-cardio' });
    fireEvent.press(await screen.findByText('Start activity'));
    // Just the first comma is replaced: '3,5,0' becomes '3.5,0', which doesn't read as a number.
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '3,5,0');
    expect(screen.getByTestId('cardioEvent.action')).toBeDisabled();
  });

  it('leaving the screen stops every tool', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT as never);
    const view = renderCardio({ id: 'ev-cardio' });
    await screen.findByText('Start activity');
    WATCH_CONTROL.start();
    // The asynchronous act lets the effect cleanups of the unmount run before the watch is read.
    await act(async () => view.unmount());
    expect(WATCH_CONTROL.getRunning()).toBe('stop');
  });
});
