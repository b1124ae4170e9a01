/*
 * Mounts the bookings view as the root of its own native stack, with its screen laid out through
 * boundScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BookingStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorBooking } from '@/core/navigation/routes/ENavigatorBooking';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { BookingView } from '../components/BookingView';

const Stack = createNativeStackNavigator<BookingStackParamList>();

/**
 * Drops the navigation and route props that the stack hands to its screens, so BookingView is
 * rendered without any.
 */
export function BookingScreen() {
  return <BookingView />;
}

// The bookings tab's stack: one screen, no stack header.
export function BookingNavigator() {
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorBooking.BOOKING} component={BookingScreen} />
    </Stack.Navigator>
  );
}
