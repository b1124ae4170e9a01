/*
 * Mounts progress screens inside a real navigation container with a made-up session, for use in
 * tests. `renderProgress` puts the page beside a target route that prints its params, so a test
 * can read where the page navigated. `renderProgressForm` starts with the form already above
 * another screen, so a test can see it being left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { UserContext, type UserContextValue } from '@/core/session';

/**
 * Only the routes these tests reach: the page itself and the target that `Opened` stands in for.
 */
type Root = { Page: undefined; [ENavigatorRoot.HIDE_TAB]: Record<string, unknown> | undefined };
const Stack = createNativeStackNavigator<Root>();

// Shows where the progress area asked to go, so a test can read it.
function Opened({ route }: { route: { params?: Record<string, unknown> } }) {
  // JSON drops keys whose value is undefined, so `{ data: undefined }` reads as `{}` in an
  // expectation.
  return <Text testID="opened">{JSON.stringify(route.params)}</Text>;
}

export function renderProgress(
  page: () => ReactElement,
  companyResources: Record<string, unknown> = { footer: ['evolution'] },
) {
  // The cast admits a partial session; a page that reads any other field finds it undefined.
  const session = {
    user: { _id: 'client-1', personalData: {}, settings: {} },
    companyResources,
  } as unknown as UserContextValue;
  return render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">{page}</Stack.Screen>
          <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

function Before() {
  return <Text testID="before">before</Text>;
}

const FormStack = createNativeStackNavigator();

/** A progress form opened above another screen ("before"), so its way back can be seen. */
export function renderProgressForm(name: string, screen: () => ReactElement, params: object) {
  // Holds no company resources, unlike the session of `renderProgress`.
  const session = {
    user: { _id: 'client-1', settings: {}, personalData: {} },
  } as unknown as UserContextValue;
  // Index 1 makes the form the current route, with "before" underneath, so going back has
  // somewhere to land.
  return render(
    <UserContext.Provider value={session}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name, params }] }}
      >
        <FormStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <FormStack.Screen name="Before" component={Before} />
          <FormStack.Screen name={name}>{screen}</FormStack.Screen>
        </FormStack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}
