import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureParams } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const ScheduleStack = createNativeStackNavigator<{ Schedule: FeatureParams }>();

// Stand-in for the agenda tab stack until that feature brings its own.
export function ScheduleNavigator() {
  return (
    <ScheduleStack.Navigator screenOptions={{ headerShown: false }}>
      <ScheduleStack.Screen name="Schedule" component={PlaceholderScreen} />
    </ScheduleStack.Navigator>
  );
}
