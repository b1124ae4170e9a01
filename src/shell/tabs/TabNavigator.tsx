/*
 * Assembles the main tabs, the header provider around them and two modals beside the navigator.
 * The session's footer picks the starting tab here and the visible buttons in TabBarItems, which
 * replaces the library's bar. TabsLayout wraps the screens and prepares slow tabs before they are
 * pressed. Tabs are registered whatever the footer holds, so a route outside it can still be
 * opened, and the bar then hides.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ScheduleNavigator } from '@/features/agenda';
import { BookingNavigator } from '@/features/bookings';
import { CommunityScreen } from '@/features/community';
import { HomeScreen } from '@/features/home';
import { DocumentScreen, VideoScreen } from '@/features/libraries';
import { NutritionScreen } from '@/features/nutrition';
import { EvolutionScreen, WinAwardModal } from '@/features/progress';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import { MainHeaderProvider } from '@/shell/header/MainHeaderProvider';
import type { TabParamList } from '@/core/navigation/paramLists';
import { ENavigatorTab } from '@/core/navigation/routes/ENavigatorTab';
import { useUser } from '@/core/session';
import { boundScreen } from '@/ui/boundary/boundScreen';
import { lazyScreen } from '@/ui/lazy/lazyScreen';

import { TabBarItems } from './TabBarItems';
import { initialTabRoute } from './tabSections';
import { TabsLayout } from './TabsSetUpAhead';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Each tab's code loads when the tab is first opened.
const ShopNavigator = lazyScreen(() => import('./ShopNavigator').then((m) => m.ShopNavigator));

/**
 * The order of the Tab.Screen entries does not affect the buttons, which follow the footer. A
 * route used in TAB_SECTIONS must have an entry here, or pressing its button leads nowhere.
 */
export function TabNavigator() {
  // initialRouteName counts when the navigator first mounts. A footer that arrives or changes
  // later updates the bar but does not move the client to another tab.
  const { companyResources } = useUser();
  return (
    <MainHeaderProvider>
      <Tab.Navigator
        screenLayout={boundScreen}
        layout={TabsLayout}
        initialRouteName={initialTabRoute(companyResources?.footer)}
        screenOptions={{ headerShown: false }}
        tabBar={({ state, navigation }) => <TabBarItems state={state} navigation={navigation} />}
      >
        <Tab.Screen name={ENavigatorTab.HOME} component={HomeScreen} />
        <Tab.Screen name={ENavigatorTab.SCHEDULE} component={ScheduleNavigator} />
        <Tab.Screen name={ENavigatorTab.NUTRITION} component={NutritionScreen} />
        <Tab.Screen name={ENavigatorTab.BOOKING} component={BookingNavigator} />
        <Tab.Screen name={ENavigatorTab.VIDEO} component={VideoScreen} />
        <Tab.Screen name={ENavigatorTab.SHOP} component={ShopNavigator} />
        <Tab.Screen name={ENavigatorTab.COMMUNITY} component={CommunityScreen} />
        <Tab.Screen name={ENavigatorTab.EVOLUTION} component={EvolutionScreen} />
        <Tab.Screen name={ENavigatorTab.DOCUMENTS} component={DocumentScreen} />
      </Tab.Navigator>
      <ConnectionModal />
      <WinAwardModal />
    </MainHeaderProvider>
  );
}
