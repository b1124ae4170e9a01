/*
 * Renders the cardio history inside a navigator with the history service mocked, covering the
 * empty, failed and filled states. The last cases call cardioDayFigure directly, since the figure
 * depends on which chart is in view.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';

import { CardioEvolutionView } from './CardioEvolutionView';
import { cardioDayFigure } from './cardioHistoryCharts';

const Stack = createNativeStackNavigator();

/**
 * The params reach the view through the route, as in the app, and must match the arguments
 * expected of the service.
 */
function renderHistory(showSteps = true) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="CardioEvolution"
          component={CardioEvolutionView}
          initialParams={{ activity: 'running', cardioLibraryId: 'cardio-run', showSteps }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the cardio history', () => {
  it('shows its empty text for an empty year', async () => {
    jest.spyOn(calendarService, 'getCardioHistory').mockResolvedValue([]);
    renderHistory();
    expect(await screen.findByText('You have no other data for this activity')).toBeOnTheScreen();
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // Fails once, then answers with an empty year, so the empty text proves that the retry
    // replaced the error.
    const load = jest
      .spyOn(calendarService, 'getCardioHistory')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce([]);
    renderHistory();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('You have no other data for this activity')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    // Only the first two arguments are compared, because the start and end dates after them depend
    // on the day the test runs.
    expect(load.mock.calls[0].slice(0, 2)).toEqual(['running', 'cardio-run']);
  });

  it('shows a tab per month, a year apart kept apart, and a section per day', async () => {
    jest.spyOn(calendarService, 'getCardioHistory').mockResolvedValue([
      {
        date: '2026-03-02T08:00:00',
        target: { distance: '5', time: { hours: '00', minutes: '30', seconds: '00' } },
      },
      { date: '2025-03-09T08:00:00', target: { distance: '4' } },
    ]);
    renderHistory();
    // Both tabs read 'March' without a year, so two matches show that 2026 and 2025 were not
    // merged.
    expect(await screen.findAllByText('March')).toHaveLength(2);
    // The time chart is first in view, hence the time in brackets.
    expect(screen.getByText('02 March 2026 (00:30:00)')).toBeOnTheScreen();
  });

  it.each([
    ['time', '01:02:00'],
    ['distance', '12 km'],
    ['steps', '4000 steps'],
    ['calories', '300 cal'],
  ] as const)('a day shows its best %s while that chart is in view', (kind, figure) => {
    const day = {
      topTime: '01:02:00',
      topDistance: 12,
      topSteps: 4000,
      topCalories: 300,
      data: [],
    };
    // No measuring system is passed, and the distance then comes out in km.
    expect(cardioDayFigure(day, kind)).toBe(figure);
  });
});
