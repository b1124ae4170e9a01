/*
 * Renders the booking screens for tests inside real navigators, with a hand-made user context in
 * place of a sign-in. One entry point opens a chosen screen within a root stack and a nested
 * stack, so moves between screens run through actual navigation. Routes without a booking screen
 * show a plain text with their name and parameters, which a test can read to see where it was
 * sent. The other entry point shows the bookings tab by itself.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';
import { UserContext, type UserContextValue } from '@/core/session';

import { BookingView } from '../components/BookingView';
import { AppointmentDetailScreen } from '../screens/AppointmentDetailScreen';
import { AppointmentEventScreen } from '../screens/AppointmentEventScreen';
import { BookingStateScreen } from '../screens/BookingStateScreen';
import { SelectVoucherScreen } from '../screens/SelectVoucherScreen';
import { SessionDetailBookingScreen } from '../screens/SessionDetailBookingScreen';
import { ValueEffortBookingsScreen } from '../screens/ValueEffortBookingsScreen';
import { VideoSessionBookingScreen } from '../screens/VideoSessionBookingScreen';

const Root = createNativeStackNavigator<ParamListBase>();
const HideTab = createNativeStackNavigator<ParamListBase>();

/**
 * The route name goes into the test id and the parameters into the text as JSON; a route without
 * parameters shows {}.
 */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Partial on purpose: a route missing here falls back to the plain route text, so only screens
 * under test need an entry.
 */
const SCREENS: Partial<Record<string, React.ComponentType>> = {
  [ENavigatorHideTab.DETAIL_SESSION]: SessionDetailBookingScreen,
  [ENavigatorHideTab.BOOKING_STATE]: BookingStateScreen,
  [ENavigatorHideTab.VOUCHER_SELECTION]: SelectVoucherScreen,
  [ENavigatorHideTab.HANDLE_APPOINTMENT]: AppointmentDetailScreen,
  [ENavigatorHideTab.APPOINTMENT_DETAIL]: AppointmentEventScreen,
  [ENavigatorHideTab.VALUE_SESSION_EFFORT]: ValueEffortBookingsScreen,
  [ENavigatorHideTab.VIDEO_SESSION]: VideoSessionBookingScreen,
};

/**
 * Registers every value of the route enum, so navigating to a route with no screen of its own
 * still lands somewhere visible.
 */
function HideTabStack() {
  return (
    <HideTab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.values(ENavigatorHideTab).map((name) => (
        <HideTab.Screen key={name} name={name} component={SCREENS[name] ?? RouteName} />
      ))}
    </HideTab.Navigator>
  );
}

/**
 * The signed-in client's id; a test that needs a session booked by this client has to use the same
 * value.
 */
export const CLIENT_ID = 'client-ana';

export type TestNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The booking screens inside a root stack whose tabs only name the route they were sent to. */
export function renderBookingApp(screen: ENavigatorHideTab, params: object) {
  // Returned with the render result, so a test can navigate or inspect the current route from
  // outside the tree.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // Carries just a few fields, and the cast hides the rest from the type check: a screen that
  // reads another field finds it undefined here.
  const session = {
    user: { _id: CLIENT_ID, settings: {}, personalData: {} },
    companyResources: {},
  } as unknown as UserContextValue;
  // The screen and its parameters travel as initial parameters of the outer route, the form React
  // Navigation uses to open a screen in a nested navigator. Animations are off in both stacks.
  const view = render(
    <UserContext.Provider value={session}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={ENavigatorRoot.HIDE_TAB}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name={ENavigatorRoot.TAB} component={RouteName} />
          <Root.Screen
            name={ENavigatorRoot.HIDE_TAB}
            component={HideTabStack}
            initialParams={{ screen, params }}
          />
        </Root.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  return { ...view, navigation };
}

const TabStack = createNativeStackNavigator<ParamListBase>();

/** The bookings tab alone, for a business whose tab bar shows it. */
export function renderBookingTab() {
  // Has no user, only the footer list with the bookings entry, so a view that needs the client's
  // id cannot rely on it here.
  const session = { companyResources: { footer: ['bookings'] } } as unknown as UserContextValue;
  return render(
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <TabStack.Navigator screenOptions={{ headerShown: false }}>
          <TabStack.Screen name="Booking" component={BookingView} />
        </TabStack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
}
