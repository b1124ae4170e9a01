/*
 * Mounts each of three event screens in a navigator, makes its first load fail, then presses the
 * retry button and expects the event to appear. Only the service call and the logger are replaced,
 * so checking the reply, switching to the failed state and asking again all run through the
 * screens' own code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';

import { CardioEventView } from '../cardio/CardioEventView';
import { FreeActivityDetailView } from '../freeActivity/FreeActivityDetailView';
import { VideoEvent } from '../video/VideoEvent';

const Stack = createNativeStackNavigator();

const EVENT = { _id: 'ev-1', type: 'cardio', title: 'Easy run', date: '2026-03-05T07:30:00.000Z' };

// The logger spy keeps expected failures out of the test output and is also what the test inspects
// to see that the failure was logged.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Each screen takes the event id under its own route param name, so the params differ while the id
// stays 'ev-1'.
describe.each<[string, ComponentType, object, string]>([
  ['a cardio event', CardioEventView, { id: 'ev-1' }, 'cardioEvent'],
  ['a free activity', FreeActivityDetailView, { caleventId: 'ev-1' }, 'freeActivity'],
  ['a video event', VideoEvent, { videoId: 'ev-1' }, 'videoEvent'],
])('%s', (_name, View, params, testID) => {
  // Only the first case rejects. The other three resolve, so they fail only if the reply itself is
  // checked before it is shown.
  it.each([
    ['a refused load', () => Promise.reject(new Error('500'))],
    ['a reply that is no record', () => Promise.resolve('<html></html>' as never)],
    ['a record without its id', () => Promise.resolve({ message: 'Not found' } as never)],
    [
      'a saved rating that cannot be read',
      () => Promise.resolve({ ...EVENT, resultData: { rpe: 'hard', images: 7 } } as never),
    ],
  ])('after %s shows "Try again", which loads the event', async (_case, fails) => {
    // The failing reply is used for one call only. The default set on the next line answers later
    // calls, so the retry receives EVENT.
    const load = jest.spyOn(calendarService, 'getCalEventDetail').mockImplementationOnce(fails);
    load.mockResolvedValue(EVENT as never);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Event" component={View} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId(`${testID}.failed`)).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Easy run')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${testID}.failed`)).toBeNull();
  });
});
