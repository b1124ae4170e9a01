import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorShop } from '@/core/navigation/routes/ENavigatorShop';
import { ShopScreen } from '@/features/shop';
import { boundScreen } from '@/ui/boundary/boundScreen';

const Stack = createNativeStackNavigator<ShopStackParamList>();

// The shop tab's one-screen stack; the tab navigator hands its pages the main header.
export function ShopNavigator() {
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorShop.SHOP} component={ShopScreen} />
    </Stack.Navigator>
  );
}
