/*
 * Builds a native stack whose routes are the values of EHideTabScheduleNavigator, each matched to
 * its component through SCREENS. boundScreen is laid around each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { CalEventStackParamList } from '@/core/navigation/paramLists';
import { EHideTabScheduleNavigator } from '@/core/navigation/routes/EHideTabScheduleNavigator';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { FreeActivityDetailView } from '../freeActivity/FreeActivityDetailView';
import { FreeActivityValueEffort } from '../freeActivity/FreeActivityValueEffort';
import { VideoEvent } from '../video/VideoEvent';

const Stack = createNativeStackNavigator<CalEventStackParamList>();

/**
 * The Record type demands a component for each enum value, so adding a route without one fails to
 * compile.
 */
const SCREENS: Record<EHideTabScheduleNavigator, ComponentType> = {
  [EHideTabScheduleNavigator.VIDEO]: VideoEvent,
  [EHideTabScheduleNavigator.REGISTER_FREE_ACTIVITY]: FreeActivityValueEffort,
  [EHideTabScheduleNavigator.FREE_ACTIVITY]: FreeActivityDetailView,
};

export function ScheduleNavigator() {
  // With no initial route named, the stack starts on the first screen registered, so the enum's
  // order decides which that is.
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      {Object.values(EHideTabScheduleNavigator).map((route) => (
        <Stack.Screen key={route} name={route} component={SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
