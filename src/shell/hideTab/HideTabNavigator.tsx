import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DocumentFilterScreen, DocumentScreen, VideoDetailScreen } from '@/features/libraries';
import {
  AssignedPlansListScreen,
  CalendarScreen,
  FreeNutritionLogScreen,
} from '@/features/nutrition';
import { WinAwardModal } from '@/features/progress';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import { MainHeaderProvider } from '@/shell/header/MainHeaderProvider';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<HideTabParamList>();

// The features' full-screen routes; each is loaded when first opened.
const FEATURE_SCREENS: Partial<Record<ENavigatorHideTab, ComponentType<object>>> = {
  [ENavigatorHideTab.DETAIL_VIDEO]: VideoDetailScreen,
  [ENavigatorHideTab.DOCUMENTS]: DocumentScreen,
  [ENavigatorHideTab.DOCUMENT_FILTER]: DocumentFilterScreen,
  [ENavigatorHideTab.CALENDAR]: CalendarScreen,
  [ENavigatorHideTab.ASIGNED_PLANS_LIST]: AssignedPlansListScreen,
  [ENavigatorHideTab.FREE_NUTRITION_LOG]: FreeNutritionLogScreen,
};

// Every full-screen route above the tabs; the placeholders stand where no feature screen has landed.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: ComponentType<object> }[] =
  Object.values(ENavigatorHideTab).map((name) => ({
    name,
    component: FEATURE_SCREENS[name] ?? PlaceholderScreen,
  }));

export function HideTabNavigator() {
  return (
    <MainHeaderProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {HIDE_TAB_SCREENS.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <ConnectionModal />
      <WinAwardModal />
    </MainHeaderProvider>
  );
}
