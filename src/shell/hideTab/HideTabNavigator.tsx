import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  BookingStateScreen,
  SelectVoucherScreen,
  SessionDetailBookingScreen,
} from '@/features/bookings';
import { WinAwardModal } from '@/features/progress';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import type { HideTabParamList } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<HideTabParamList>();

type ScreenComponent = React.ComponentType<object>;

// The features' screens; every other route keeps its placeholder until its feature lands.
const FEATURE_SCREENS: Partial<Record<ENavigatorHideTab, ScreenComponent>> = {
  [ENavigatorHideTab.DETAIL_SESSION]: SessionDetailBookingScreen,
  [ENavigatorHideTab.BOOKING_STATE]: BookingStateScreen,
  [ENavigatorHideTab.VOUCHER_SELECTION]: SelectVoucherScreen,
};

// Every full-screen route above the tabs.
const HIDE_TAB_SCREENS: { name: ENavigatorHideTab; component: ScreenComponent }[] = Object.values(
  ENavigatorHideTab,
).map((name) => ({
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
