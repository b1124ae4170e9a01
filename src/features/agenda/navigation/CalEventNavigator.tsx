import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CalEventStackParamList } from '@/core/navigation/paramLists';
import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { VideoEvent } from '../video/VideoEvent';

const Stack = createNativeStackNavigator<CalEventStackParamList>();

// The screens built so far; the others stand as placeholders under their route names.
const SCREENS: Partial<Record<EHideTabScheduleNavigator, ComponentType>> = {
  [EHideTabScheduleNavigator.VIDEO]: VideoEvent,
};

export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(EHideTabScheduleNavigator).map((route) => (
        <Stack.Screen key={route} name={route} component={SCREENS[route] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
