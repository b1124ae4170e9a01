/*
 * Mounts the two detail pages as routes of a real stack, so that they read their params the way
 * they do in the app. The exercise page also needs the workout store's map, built here from the
 * same fixture whose superset is passed to the other page. A table of round counts closes the file
 * and calls the counting function directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ENavigatorWorkout } from '@/core/navigation/routes/ENavigatorWorkout';
import { TOP_HEIGHT } from '@/ui/theme/constants';

import { createExercisesMap } from '../model/createExercisesMap';
import { entries, exercise, simple, superset } from '../model/workoutFixtures.testSupport';
import { useWorkoutStore } from '../stores/useWorkoutStore';
import { ExerciseDetail } from './ExerciseDetail';
import { SuperSetDetail } from './SuperSetDetail';
import { supersetRounds } from './supersetRounds';

const Stack = createNativeStackNavigator();
/**
 * The spread keeps the superset's id and its 3 rounds, then swaps in a member that has sets and a
 * target, which the objective check needs.
 */
const WORKOUT = entries(simple('ex-a', { sets: '4', target: '10' }), {
  ...superset('ss-1', '3', ['ex-b']),
  exercises: [exercise('ex-b', { sets: '1', target: '8' })],
});

/**
 * initialParams become the route's params, which the pages read with useRoute.
 */
function renderRoute(name: string, component: () => React.JSX.Element, params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The map has to be filled before rendering; hasResults false selects the start button over the
// edit one.
beforeEach(() =>
  useWorkoutStore.setState({
    exercisesMap: createExercisesMap(WORKOUT),
    hasResults: false,
    isSimpleMode: false,
  }),
);

describe('exercise detail', () => {
  // The member has sets '1', yet its line reads '3 rounds x 8', since the rounds param takes
  // precedence.
  it.each([
    ['an exercise of its own under its id', { id: 'ex-a' }, 'Name ex-a', '4 sets x 10'],
    [
      'a superset member under the joined key, counting rounds',
      { id: 'ex-b', superSetId: 'ss-1', rounds: 3 },
      'Name ex-b',
      '3 rounds x 8',
    ],
  ])('finds %s', async (_case, params, name, objective) => {
    renderRoute(ENavigatorWorkout.EXERCISE_DETAIL, ExerciseDetail, params);
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByTestId('exerciseGoal.objective')).toHaveTextContent(objective);
  });

  it('an exercise the workout lacks leaves an empty page with the bottom button', async () => {
    // 'ex-b' exists only as a member of 'ss-1', so without superSetId its key isn't in the map.
    renderRoute(ENavigatorWorkout.EXERCISE_DETAIL, ExerciseDetail, { id: 'ex-b' });
    expect(await screen.findByTestId('exerciseDetail')).toBeOnTheScreen();
    expect(screen.queryByTestId('exerciseDetailInfo')).toBeNull();
    expect(screen.getByText('Start workout')).toBeOnTheScreen();
  });
});

describe('superset detail', () => {
  it('lists every exercise once per round under its round badge', async () => {
    // WORKOUT[1] is the superset; the plain exercise comes first.
    renderRoute(ENavigatorWorkout.SUPERSET_DETAIL, SuperSetDetail, { superset: WORKOUT[1] });
    for (const round of [1, 2, 3]) {
      expect(await screen.findByText(`ROUND ${round}/3`)).toBeOnTheScreen();
    }
    // One member times three rounds makes three cards.
    expect(screen.getAllByText('Name ex-b')).toHaveLength(3);
  });

  // One member and six, since the top space must not depend on how long the list is.
  it.each([1, 6])(
    'a superset of %i starts below the standard top space, in the 16 px column',
    async (count) => {
      // A count of 6 gives 'ex-0' to 'ex-5', the form that the pattern for the cards below
      // expects.
      const members = Array.from({ length: count }, (_, index) => `ex-${index}`);
      renderRoute(ENavigatorWorkout.SUPERSET_DETAIL, SuperSetDetail, {
        superset: entries(superset('ss-2', '1', members))[0],
      });
      await screen.findByText('ROUND 1/1');
      expect(screen.getByTestId('topSpacer')).toHaveStyle({ height: TOP_HEIGHT * 4 });
      const page = screen.getByTestId('scrollContainer');
      expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({
        paddingHorizontal: 16,
      });
      // A card spans the column, not the window it would push past the right edge.
      for (const card of screen.getAllByTestId(/^workout\.exerciseCard\.ex-\d+$/)) {
        // The pattern ends right after the digits, so only the cards themselves match and not ids
        // that go on further.
        expect(StyleSheet.flatten(card.props.style)).toMatchObject({ alignSelf: 'stretch' });
        expect(StyleSheet.flatten(card.props.style).width).toBeUndefined();
      }
    },
  );

  // A 0 is kept as it is, while empty, missing, negative, fractional or non-numeric values all
  // become 1.
  it.each([
    ['3', 3],
    ['', 1],
    [2, 2],
    [undefined, 1],
    [0, 0],
    ['abc', 1],
    [-2, 1],
    [1.5, 1],
  ])('rounds %p give %p sections', (rounds, sections) => {
    expect(supersetRounds(rounds)).toBe(sections);
  });
});
