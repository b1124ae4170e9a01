import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CalEventStackParamList } from '@/core/navigation/paramLists';
import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<CalEventStackParamList>();

// The video-session and free-activity screens come with their own work; until then each route
// shows its placeholder. Every entry names the inner route.
export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(EHideTabScheduleNavigator).map((route) => (
        <Stack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
