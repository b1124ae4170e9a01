/*
 * Builds a small navigation tree around the real effort screen, with plain text screens at the
 * other destinations. The tree starts with the effort screen already on top, so a test can go
 * back, save or repeat and then read where it landed. The exported ref gives tests the navigation
 * state and lets them move by themselves.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ValueWorkoutEffortScreen } from '../screens/ValueWorkoutEffortScreen';

const Root = createNativeStackNavigator();
const Workout = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands at every destination and prints the params it received as JSON, or {} when there are
 * none, so a test can find it by route name and parse the text.
 */
function Reached({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`reached.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function WorkoutStack() {
  return (
    <Workout.Navigator screenOptions={{ headerShown: false }}>
      <Workout.Screen name="WorkoutHome" component={Reached} />
      <Workout.Screen name="WorkoutMode" component={Reached} />
      <Workout.Screen name="ValueEffort" component={ValueWorkoutEffortScreen} />
    </Workout.Navigator>
  );
}

/** The end screen on top of the overview and the execution, inside a root with both areas. */
export function renderEndScreen() {
  // Index 2 focuses ValueEffort, with the overview and the execution below it; goBack therefore
  // leads to WorkoutMode.
  return render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          {
            name: 'HideTabNavigator',
            state: {
              routes: [
                {
                  name: 'Workout',
                  state: {
                    routes: [
                      { name: 'WorkoutHome' },
                      { name: 'WorkoutMode' },
                      { name: 'ValueEffort' },
                    ],
                    index: 2,
                  },
                },
              ],
            },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="TabNavigator" component={Reached} />
        <Root.Screen name="HideTabNavigator" component={HideTab} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const HideTab = () => (
  <HideTabStack.Navigator screenOptions={{ headerShown: false }}>
    <HideTabStack.Screen name="Workout" component={WorkoutStack} />
    <HideTabStack.Screen name="CommunityDetailScreen" component={Reached} />
  </HideTabStack.Navigator>
);
/**
 * Declared after HideTab, which works because HideTab reads it on rendering, when the module has
 * been evaluated.
 */
const HideTabStack = createNativeStackNavigator();
