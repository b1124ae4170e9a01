/*
 * Tests the exercise history screen from the route parameters to the texts on the page. Each test
 * replaces agendaService.getExerciseHistory before rendering, because the screen loads on its own
 * once mounted. Parsing, grouping and the history kit run for real, so the expected texts depend
 * on them too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { agendaService } from '@/core/services/agendaService';
import type { WireExerciseHistoryEntry } from '@/core/services/wire/agenda';
import { UserContext, type UserContextValue } from '@/core/session';

import { ExerciseEvolutionView } from './ExerciseEvolutionView';

const Stack = createNativeStackNavigator();

/**
 * The session carries nothing but the measure system, hence the cast. A real navigator is needed
 * since the view reads its exercise from the route.
 */
function renderHistory(measureSystem?: string) {
  const session = { user: { settings: { measureSystem } } } as unknown as UserContextValue;
  render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ExerciseHistory"
            component={ExerciseEvolutionView}
            initialParams={{ data: { id: 'ex-squat', name: 'Back squat', other: 'ignored' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

/**
 * Two entries at different hours of the same day, to be shown under one heading. Weights and reps
 * mix numbers with texts, and the second entry has no sets, target or rest.
 */
const DAY: WireExerciseHistoryEntry[] = [
  {
    date: '2026-03-20T09:00:00',
    name: 'Back squat',
    target: '3 x 10',
    rest: '90',
    sets: {
      sets: [
        { weight: 40, reps: 12 },
        { weight: '42.5', reps: '10' },
        { weight: 40, reps: 8 },
      ],
    },
  },
  { date: '2026-03-20T18:00:00', name: 'Front squat', sets: { sets: [] } },
];

// Keeps the expected error of the failed load out of the test output while still recording the
// call.
beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the exercise history', () => {
  it('asks for the exercise named by the route and titles the page with its name', async () => {
    const load = jest.spyOn(agendaService, 'getExerciseHistory').mockResolvedValue(DAY);
    renderHistory();
    // 42.5 is the heaviest of 40, "42.5" and 40; the entry without sets adds 0 and cannot lower
    // it.
    expect(await screen.findByText('20 March 2026 (42.5 kg)')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toBe('ex-squat');
    // The pattern is anchored at the end because the title has a translated label before the
    // colon.
    expect(screen.getByText(/: Back squat$/)).toBeOnTheScreen();
  });

  it('lists every entry of the day with its sets, "--" for a missing goal and the rest', async () => {
    jest.spyOn(agendaService, 'getExerciseHistory').mockResolvedValue(DAY);
    renderHistory();
    // Sections open from the outside in: the day must be pressed before its entries can be found.
    fireEvent.press(await screen.findByText('20 March 2026 (42.5 kg)'));
    // The header's title bears the same name; the entry's section is the last.
    fireEvent.press((await screen.findAllByText('Back squat')).at(-1)!);
    expect(await screen.findByText('3 x 10')).toBeOnTheScreen();
    expect(screen.getByText(/^90’’ /)).toBeOnTheScreen();
    // Sets are numbered from 1, so the second line shows the set with the text values "10" and
    // "42.5".
    expect(screen.getByText(/^2º 10 .* · 42\.5 kg$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Front squat'));
    expect(await screen.findByText('--')).toBeOnTheScreen();
  });

  it('labels weights in pounds for the imperial system without converting them', async () => {
    jest.spyOn(agendaService, 'getExerciseHistory').mockResolvedValue(DAY);
    renderHistory('imperial');
    // The figure stays 42.5 and just the unit changes.
    expect(await screen.findByText('20 March 2026 (42.5 lb)')).toBeOnTheScreen();
  });

  it('shows its empty text for an empty year', async () => {
    jest.spyOn(agendaService, 'getExerciseHistory').mockResolvedValue([]);
    renderHistory();
    expect(await screen.findByText('You have no past data for this exercise')).toBeOnTheScreen();
  });

  it('a failed load shows the error with a retry that loads again', async () => {
    // The first call fails and the second succeeds, so the day can appear only through the retry.
    const load = jest
      .spyOn(agendaService, 'getExerciseHistory')
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(DAY);
    renderHistory();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('20 March 2026 (42.5 kg)')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logger.error).toHaveBeenCalled();
  });
});
