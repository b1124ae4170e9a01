import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureParams } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const BookingStack = createNativeStackNavigator<{ Booking: FeatureParams }>();

// Stand-in for the booking tab stack until that feature brings its own.

export function BookingNavigator() {
  return (
    <BookingStack.Navigator screenOptions={{ headerShown: false }}>
      <BookingStack.Screen name="Booking" component={PlaceholderScreen} />
    </BookingStack.Navigator>
  );
}
