/*
 * Runs the video-session screen inside a real navigator, with the event detail call mocked, and
 * follows it to the hand-over to the rating. A plain screen registered under the target route's
 * name prints the params it receives, so the tests check what was handed over rather than how. The
 * cases cover a new session with typed values, calories that block the button, and a session that
 * already has results.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';

import { VideoEvent } from './VideoEvent';

const Stack = createNativeStackNavigator();

/**
 * Writes the route's params out as JSON text, which a test can read back from the screen.
 */
function Reached({ route }: { route: { params?: unknown } }) {
  return <Text testID="reached">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * An event without resultData, so the screen takes it as not yet rated.
 */
const EVENT = {
  _id: 'ev-video',
  type: 'videoSession',
  title: 'Core in 15 minutes',
  date: '2026-03-05T07:30:00.000Z',
  target: { calories: 120 },
};

function renderVideo(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Video" component={VideoEvent} initialParams={params} />
        <Stack.Screen name="HideTabNavigator" component={Reached} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the hand-over has navigated. The rating's values sit one level down, under params,
 * because the target is a nested navigator.
 */
const handedOver = async () =>
  JSON.parse((await screen.findByTestId('reached')).props.children) as {
    params: Record<string, unknown>;
  };

describe('the video-session event', () => {
  it('hands the typed duration, the calories and the event’s own date to the rating', async () => {
    const detail = jest
      .spyOn(calendarService, 'getCalEventDetail')
      .mockResolvedValue(EVENT as never);
    renderVideo({ videoId: 'ev-video', communityId: 'grp-1' });
    fireEvent.press(await screen.findByText('Start activity'));
    // The form is filled from the event's target, where the number 120 becomes the text '120'.
    expect(screen.getByTestId('cardioForm.calories').props.value).toBe('120');
    fireEvent.changeText(screen.getByTestId('duration.hours'), '1');
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '5');
    fireEvent.press(screen.getByTestId('videoEvent.action'));
    const { params } = await handedOver();
    // 1 hour and 5 minutes typed, with the seconds left alone, arrive as '01:05:00'. The date is
    // the event's own and not the day of the test.
    expect(params).toMatchObject({
      type: 'videoSession',
      date: EVENT.date,
      communityId: 'grp-1',
      cardioResults: { calories: '120', time: '01:05:00' },
      resultData: { rpe: 0, rate: 0 },
    });
    // No day was in the route's params, so the third argument is undefined.
    expect(detail).toHaveBeenCalledWith('ev-video', 'grp-1', undefined);
  });

  it('calories that are not a number keep Finish disabled', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue(EVENT as never);
    renderVideo({ videoId: 'ev-video' });
    fireEvent.press(await screen.findByText('Start activity'));
    // '12a' is no number, so the button already reads Finish but cannot be pressed.
    fireEvent.changeText(screen.getByTestId('cardioForm.calories'), '12a');
    expect(await screen.findByText('Finish')).toBeOnTheScreen();
    expect(screen.getByTestId('videoEvent.action')).toBeDisabled();
  });

  it('a rated session offers to edit its results, always enabled', async () => {
    jest.spyOn(calendarService, 'getCalEventDetail').mockResolvedValue({
      ...EVENT,
      resultData: { time: { hours: 0, minutes: 20, seconds: 0 }, rpe: 5, rate: 4 },
    } as never);
    renderVideo({ videoId: 'ev-video' });
    // One press is enough: a rated session skips the form and hands over at once. Its stored 20
    // minutes come through as '00:20:00', which shows that the reply filled the duration.
    fireEvent.press(await screen.findByText('Edit results'));
    const { params } = await handedOver();
    expect(params.cardioResults).toEqual({ calories: '120', time: '00:20:00' });
  });
});
