import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CalEventNavigator,
  CompletedFormScreen,
  FormListScreen,
  FormScreen,
  ReminderListScreen,
} from '@/features/agenda';
import { WorkoutNavigator } from '@/features/workouts';

import { WinAwardModal } from '@/features/progress';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<HideTabParamList>();

// Feature screens and stacks, each loaded when first opened.
const FEATURE_SCREENS: Partial<Record<ENavigatorHideTab, ComponentType<object>>> = {
  [ENavigatorHideTab.WORKOUT]: WorkoutNavigator,
  [ENavigatorHideTab.CALEVENT_DETAILS]: CalEventNavigator,
  [ENavigatorHideTab.REMINDER_LIST]: ReminderListScreen,
  [ENavigatorHideTab.FORMS_LIST]: FormListScreen,
  [ENavigatorHideTab.FORM]: FormScreen,
  [ENavigatorHideTab.FORM_COMPLETED]: CompletedFormScreen,
};

// Every full-screen route above the tabs. Feature screens replace the placeholders as they land.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: ComponentType<object> }[] =
  Object.values(ENavigatorHideTab).map((name) => ({
    name,
    component: FEATURE_SCREENS[name] ?? PlaceholderScreen,
  }));

export function HideTabNavigator() {
  return (
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {HIDE_TAB_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <ConnectionModal />
      <WinAwardModal />
    </>
  );
}
