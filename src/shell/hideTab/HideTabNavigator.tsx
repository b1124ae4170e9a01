import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { WinAwardModal } from '@/features/progress';
import { AddShopItemScreen, ShopItemDetailScreen, ShopScreen } from '@/features/shop';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<HideTabParamList>();

type Screen = React.ComponentType<object>;

// Feature screens registered so far; every other route keeps its placeholder.
const FEATURE_SCREENS: Partial<Record<ENavigatorHideTab, Screen>> = {
  [ENavigatorHideTab.SHOP]: ShopScreen,
  [ENavigatorHideTab.DETAIL_SHOP_ITEM]: ShopItemDetailScreen,
  [ENavigatorHideTab.ADD_SHOP_ITEM]: AddShopItemScreen,
};

// Every full-screen route above the tabs. Feature screens replace the placeholders as they land.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: Screen }[] = Object.values(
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
