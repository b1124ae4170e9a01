import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  CommunityDetailScreen,
  GroupPlanningScreen,
  PostScreen,
  PublicationCommentsScreen,
  ResultsScreen,
  ShareScreen,
} from '@/features/community';
import { WinAwardModal } from '@/features/progress';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<HideTabParamList>();

// The features' full-screen routes; each is loaded when first opened.
const FEATURE_SCREENS: Partial<Record<ENavigatorHideTab, ComponentType>> = {
  [ENavigatorHideTab.COMMUNITY_DETAIL]: CommunityDetailScreen,
  [ENavigatorHideTab.POST]: PostScreen,
  [ENavigatorHideTab.SHARE]: ShareScreen,
  [ENavigatorHideTab.PUBLICATION_COMMENTS]: PublicationCommentsScreen,
  [ENavigatorHideTab.GROUP_PLANNING]: GroupPlanningScreen,
  [ENavigatorHideTab.RESULTS]: ResultsScreen,
};

// Every full-screen route above the tabs. Feature screens replace the placeholders as they land.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: ComponentType }[] = Object.values(
  ENavigatorHideTab,
).map((name) => ({ name, component: FEATURE_SCREENS[name] ?? PlaceholderScreen }));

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
