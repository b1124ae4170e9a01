import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { logger } from '@/core/logger/logger';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { UserContext, type UserContextValue } from '@/core/session';

import { AsignedPlanProvider } from '../context/AsignedPlanContext';
import { NutritionContext, NutritionProvider } from '../context/NutritionContext';
import type { NutritionLog } from '../model/records';

const Stack = createNativeStackNavigator();

// The last parameters a route was opened with.
// `route`: the parameters of a route opened directly in the same stack.
export const lastOpened: { params?: unknown; route?: unknown } = {};

// Stands for the routes the screen opens: shows where it went and with what.
function OpenedRoute() {
  const { params, name } = useRoute();
  useEffect(() => {
    lastOpened.params = (params as { params?: unknown } | undefined)?.params;
    lastOpened.route = params;
  });
  const { log } = useContext(NutritionContext);
  const navigation = useNavigation();
  const { screen, params: inner } = (params ?? {}) as { screen?: string; params?: unknown };
  return (
    <>
      <Text testID="opened.route">{name}</Text>
      <Text testID="opened.screen">{screen}</Text>
      <Text testID="opened.params">{JSON.stringify(inner)}</Text>
      <Text testID="opened.log">{describeLog(log)}</Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()} />
    </>
  );
}

function describeLog(log: NutritionLog | null): string {
  if (!log) return 'none';
  const meals = log.meals ? Object.fromEntries(log.meals) : undefined;
  return JSON.stringify({ ...log, meals });
}

// Routes of the same stack that screens move to by name.
const STAND_IN_ROUTES = [
  ENavigatorHideTab.CALENDAR,
  ENavigatorHideTab.FREE_NUTRITION_LOG,
  ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN,
];

export const session = (footer: string[] = ['nutrition'], measureSystem = 'international') =>
  ({
    user: { _id: 'client-1', settings: { measureSystem }, personalData: {} },
    companyResources: { footer, companyName: 'Lumera' },
  }) as unknown as UserContextValue;

// The route a screen opened over (`over`) goes back to.
export const BELOW = 'Below';

// A screen of the feature inside the providers and navigation the shell gives it; `over` opens it
// above another route, as a sheet that closes itself is.
export async function renderNutrition(
  Screen: ComponentType,
  {
    footer,
    params,
    measureSystem,
    over = false,
  }: { footer?: string[]; params?: object; measureSystem?: string; over?: boolean } = {},
) {
  const opened = over ? { routes: [{ name: BELOW }, { name: 'Main', params }] } : undefined;
  const view = render(
    <UserContext.Provider value={session(footer, measureSystem)}>
      <NutritionProvider>
        <AsignedPlanProvider>
          <NavigationContainer initialState={opened}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={Screen} initialParams={params} />
              <Stack.Screen name={BELOW} component={OpenedRoute} />
              <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={OpenedRoute} />
              <Stack.Screen name={ENavigatorRoot.TAB} component={OpenedRoute} />
              {STAND_IN_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedRoute} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AsignedPlanProvider>
      </NutritionProvider>
    </UserContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

// A reply the test lets land when it chooses.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

// What every log screen test starts from: measured menus, fake timers, quiet logs.
export function prepareScreenTest() {
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(300, 100, 24, 24));
  jest.useFakeTimers({ advanceTimers: true });
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
}
