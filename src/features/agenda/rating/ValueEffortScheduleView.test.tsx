/*
 * Drives the rating screen inside a real stack navigator, with agendaService.setCaleventResults
 * replaced by a spy so that no result is sent. The other routes are filled by Reached, which
 * prints its params as JSON, and the tests read that text to learn where the screen went and with
 * what. Home refreshes and failure messages are caught as events, while the success message is
 * looked up on the screen itself. Each test mounts through renderRating and presses buttons by
 * their testID.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import { EHomeEvents, type HomeRefreshPayload } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import { ValueEffortScheduleView, type ValueEffortCaleventParams } from './ValueEffortScheduleView';

const homeRefreshes = recordEmitted<HomeRefreshPayload>(EHomeEvents.REFRESH);

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`reached.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The duration is given twice, as numbers in resultData and as text among the marks. prepareRating
 * lets the text win, and both say 32 minutes here.
 */
const CARDIO: ValueEffortCaleventParams = {
  // As the cardio event hands it on: the typed duration rides on the event's result.
  calEvent: {
    _id: 'ev-cardio',
    type: 'cardio',
    date: '2026-03-04',
    shareWithGroup: false,
    resultData: { time: { hours: 0, minutes: 32, seconds: 0 } },
  },
  cardioResults: { distance: '5.4', calories: '350', steps: '6500', time: '00:32:00' },
  type: 'cardio',
};

/**
 * The rating screen is not the first one listed, so initialRouteName has to name it; otherwise the
 * stack would open on Earlier.
 */
function renderRating(params: ValueEffortCaleventParams) {
  render(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName="ValueEffortCalevent"
      >
        <Stack.Screen name="Earlier" component={Reached} />
        <Stack.Screen
          name="ValueEffortCalevent"
          component={ValueEffortScheduleView}
          initialParams={params}
        />
        <Stack.Screen name="HideTabNavigator" component={Reached} />
        <Stack.Screen name="TabNavigator" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let shown: ShowFeedbackPayload[] = [];
let stop = () => undefined as void;
// The listener reads the variable shown at the time of each event, so giving it a new array here
// starts each test with an empty list.
beforeEach(() => {
  shown = [];
  stop = globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, (payload) => {
    if (payload) shown.push(payload);
  });
  // The rejected saves below then print nothing through the logger.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Without stop, each test would leave a listener behind and one message would be recorded several
// times. restoreAllMocks also puts agendaService back, so each test that saves installs its own
// answer.
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

describe('the calendar-event rating screen', () => {
  it('shows the marks handed on and saves them, then the home refreshes and the agenda opens', async () => {
    const put = jest.spyOn(agendaService, 'setCaleventResults').mockResolvedValue({} as never);
    renderRating(CARDIO);
    // The pattern is tied to the end of the text only, so a label may stand before the value.
    expect(await screen.findByTestId('cardioResults.distance')).toHaveTextContent(/5\.4$/);
    fireEvent.press(screen.getByTestId('valueEffortCalevent.save'));
    // An empty async act lets the pending promises settle and the state changes after them be
    // drawn, so the checks below see the finished save.
    await act(async () => undefined);
    expect(put).toHaveBeenCalledWith('ev-cardio', expect.objectContaining({ type: 'cardio' }));
    const [, body] = put.mock.calls[0];
    // The marks "5.4" and "6500" go in as texts and leave a cardio body as numbers; the 32 minutes
    // come from "00:32:00".
    expect(body).toMatchObject({
      'result[general][time][minutes]': 32,
      'result[target][distance]': 5.4,
      'result[target][steps]': 6500,
    });
    // Comparing the whole list also proves that one save refreshes the home just once.
    expect(homeRefreshes).toEqual([['planning', 'summary']]);
    expect(
      screen.getByText('You successfully completed and registered a cardio activity.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('valueEffortCalevent.success.close'));
    // No tabs lie under the rating screen in this stack, so popTo puts the TabNavigator route in
    // its place and hands it the nested target.
    expect(JSON.parse((await screen.findByTestId('reached.TabNavigator')).props.children)).toEqual({
      screen: 'ScheduleNavigator',
      params: { screen: 'Schedule' },
    });
  });

  it('lays its form in the page column, 16 px from either side', async () => {
    renderRating(CARDIO);
    await screen.findByTestId('cardioResults.distance');
    // A style may be a nested array, so it is flattened into one object before the padding is
    // read.
    const column = StyleSheet.flatten(
      screen.getByTestId('scrollContainer').props.contentContainerStyle,
    );
    expect(column).toMatchObject({ paddingHorizontal: 16 });
  });

  it('returns to the group when opened from one with its day', async () => {
    jest.spyOn(agendaService, 'setCaleventResults').mockResolvedValue({} as never);
    // closeSuccess wants both communityId and date; with either one missing it would open the
    // agenda instead.
    renderRating({ ...CARDIO, communityId: 'grp-1', date: '2026-03-04' });
    fireEvent.press(await screen.findByTestId('valueEffortCalevent.save'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('valueEffortCalevent.success.close'));
    expect(
      JSON.parse((await screen.findByTestId('reached.HideTabNavigator')).props.children),
    ).toEqual({
      screen: 'CommunityDetailScreen',
      params: { id: 'grp-1' },
    });
  });

  // Only the 413 has a title of its own. The other statuses and an error without a status share
  // the plain one.
  it.each([
    ['a 413', { status: 413 }, 'Oops! You exceeded the limit'],
    ['a 400', { status: 400 }, 'Oops!'],
    ['a 500', { status: 500 }, 'Oops!'],
    ['a failure without a status', new Error('offline'), 'Oops!'],
  ])('%s shows its texts and lets the client try again', async (_case, failure, title) => {
    // Rejects the first call only; the second answer is queued further down, once the failure
    // message has been checked.
    const put = jest.spyOn(agendaService, 'setCaleventResults').mockRejectedValueOnce(failure);
    renderRating(CARDIO);
    fireEvent.press(await screen.findByTestId('valueEffortCalevent.save'));
    await act(async () => undefined);
    expect(shown).toEqual([expect.objectContaining({ variant: 'danger', title })]);
    put.mockResolvedValueOnce({} as never);
    fireEvent.press(screen.getByTestId('valueEffortCalevent.save'));
    await act(async () => undefined);
    expect(put).toHaveBeenCalledTimes(2);
    // The marks are still there after a failure, so the client need not type them again.
    expect(screen.getByTestId('cardioResults.distance')).toHaveTextContent(/5\.4$/);
  });

  it('is busy while its request runs: a second press sends nothing more', async () => {
    // The mock stores its resolver in answer, which keeps the request open until the test calls
    // it. That gives a stretch of time in which the busy state can be observed.
    let answer = () => undefined as void;
    const put = jest
      .spyOn(agendaService, 'setCaleventResults')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    renderRating(CARDIO);
    fireEvent.press(await screen.findByTestId('valueEffortCalevent.save'));
    fireEvent.press(screen.getByTestId('valueEffortCalevent.save'));
    expect(screen.getByTestId('valueEffortCalevent.save')).toBeBusy();
    expect(put).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the screen leave its busy state before the next check.
    await act(async () => answer());
    expect(screen.getByTestId('valueEffortCalevent.save')).not.toBeBusy();
  });

  it('Repeat training reopens the cardio event to do again', async () => {
    // restart is the third argument that repeat passes to goCardioEvent, here true.
    renderRating(CARDIO);
    fireEvent.press(await screen.findByTestId('valueEffortCalevent.repeat'));
    expect(
      JSON.parse((await screen.findByTestId('reached.HideTabNavigator')).props.children),
    ).toEqual({
      screen: 'CardioEvent',
      params: { id: 'ev-cardio', restart: true },
    });
  });

  it('a video session sends its calories before the effort block', async () => {
    const put = jest.spyOn(agendaService, 'setCaleventResults').mockResolvedValue({} as never);
    // This event carries no result of its own, so the resultData beside it serves as the base.
    // prepareRating needs one to take over "00:15:00"; without it the minutes sent would be 0.
    renderRating({
      calEvent: { _id: 'ev-video', type: 'videoSession', date: '2026-03-05' },
      cardioResults: { calories: '250', time: '00:15:00' },
      resultData: { rpe: 0, rate: 0, dateCompleted: '2026-03-05' },
      type: 'videoSession',
    });
    expect(await screen.findByTestId('cardioResults.calories')).toHaveTextContent(/250$/);
    expect(screen.queryByTestId('cardioResults.distance')).toBeNull();
    fireEvent.press(screen.getByTestId('valueEffortCalevent.save'));
    await act(async () => undefined);
    // Text keys keep the order in which they were added, so the first two keys are the first two
    // parts of the body.
    expect(Object.keys(put.mock.calls[0][1]).slice(0, 2)).toEqual([
      'type',
      'result[target][calories]',
    ]);
    // Calories stay a text in a video body, unlike the distance and steps of a cardio body.
    expect(put.mock.calls[0][1]).toMatchObject({
      'result[target][calories]': '250',
      'result[general][time][minutes]': 15,
    });
  });
});
