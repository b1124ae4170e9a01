import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureParams } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const ScheduleStack = createNativeStackNavigator<{ Schedule: FeatureParams }>();
const BookingStack = createNativeStackNavigator<{ Booking: FeatureParams }>();

// Stand-ins for the agenda and booking tab stacks until those features bring their own.
export function ScheduleNavigator() {
  return (
    <ScheduleStack.Navigator screenOptions={{ headerShown: false }}>
      <ScheduleStack.Screen name="Schedule" component={PlaceholderScreen} />
    </ScheduleStack.Navigator>
  );
}

export function BookingNavigator() {
  return (
    <BookingStack.Navigator screenOptions={{ headerShown: false }}>
      <BookingStack.Screen name="Booking" component={PlaceholderScreen} />
    </BookingStack.Navigator>
  );
}
