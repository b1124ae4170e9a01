/*
 * Renders a piece of the home for tests inside the session, the notifications value and a
 * navigation stack. The piece is the first route, and the other two show OpenedRoute, which prints
 * the route's name and params as text. A test awaits renderHome, makes the piece navigate, reads
 * the printed text and can press back to return.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { UserContext, type UserContextValue } from '@/core/session';
import { NotificationsContext, type NotificationsContextValue } from '@/features/notifications';

const Stack = createNativeStackNavigator();

// Stands for every route the home opens: which screen, with what, and a way back.
function OpenedRoute() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID="opened.route">{name}</Text>
      <Text testID="opened.params">{JSON.stringify(params)}</Text>
      <Pressable testID="opened.back" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * What a test sets apart from the default session. The user is merged at its top level alone, so
 * passing personalData replaces that whole record.
 */
export interface HomeSession {
  user?: Partial<UserContextValue['user']>;
  companyResources?: UserContextValue['companyResources'];
  removeSections?: UserContextValue['removeSections'];
  checkArchived?: UserContextValue['checkArchived'];
}

/**
 * Holds a single function behind the cast, so a piece reading another field finds undefined. Pass
 * your own mock to check its calls.
 */
export const notifications = (setHomeReady = jest.fn()) =>
  ({ setHomeReady }) as unknown as NotificationsContextValue;

// A home piece inside the session, the notifications value and a root stack.
export async function renderHome(
  Piece: ComponentType,
  session: HomeSession = {},
  notificationsValue = notifications(),
) {
  const value = {
    user: { _id: 'client-1', personalData: { name: 'ana maría' }, ...session.user },
    companyResources: session.companyResources ?? {},
    removeSections: session.removeSections ?? {},
    checkArchived: session.checkArchived ?? jest.fn().mockResolvedValue(false),
  } as unknown as UserContextValue;
  const view = render(
    <UserContext.Provider value={value}>
      <NotificationsContext.Provider value={notificationsValue}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Piece} />
            <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={OpenedRoute} />
            <Stack.Screen name={ENavigatorRoot.TAB} component={OpenedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsContext.Provider>
    </UserContext.Provider>,
  );
  // An empty async act lets promises that are already resolved, such as the default checkArchived,
  // deliver their state updates before the test looks at the view.
  await act(async () => undefined);
  return view;
}

/**
 * A route opened without params prints nothing, and undefined makes JSON.parse throw here. Params
 * went through JSON, so functions and undefined fields are gone.
 */
export const openedParams = (text: string | undefined | null) => JSON.parse(String(text));
