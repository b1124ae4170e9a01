import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ShopScreen } from '@/features/shop';
import { renderHeaderMain } from '@/shell/header/renderHeaderMain';

const Stack = createNativeStackNavigator<ShopStackParamList>();

// The shop as a tab: its page carries the main header when the shop is one of the client's tabs.
function ShopTabScreen() {
  return <ShopScreen renderMainHeader={renderHeaderMain} />;
}

export function ShopNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorShop.SHOP} component={ShopTabScreen} />
    </Stack.Navigator>
  );
}
