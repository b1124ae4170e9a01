import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureParams } from '@/core/navigation/paramLists';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<{ Shop: FeatureParams }>();

// The shop tab's one-screen stack; the shop screen comes with the shop feature.
export function ShopNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shop" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
