/*
 * Puts ScheduleScreen in a stack of its own, with boundScreen as its layout. The extra level is
 * why goToAgendaTab names the tab first and then the screen inside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScheduleStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorSchedule } from '@/core/navigation/routes/ENavigatorSchedule';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { ScheduleScreen } from '../screens/ScheduleScreen';

/**
 * Made once at module level: a stack created during render would be a new component type each time
 * and remount the screen.
 */
const Stack = createNativeStackNavigator<ScheduleStackParamList>();

// The agenda tab's stack: one route, drawn without the navigator's header.
export function ScheduleNavigator() {
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorSchedule.SCHEDULE} component={ScheduleScreen} />
    </Stack.Navigator>
  );
}
