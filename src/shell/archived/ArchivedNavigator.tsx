import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ArchivedParamList } from '@/core/navigation/paramLists';
import { ENavigatorArchived } from '@/core/navigation/routes/ENavigatorArchived';
import { ShopScreen } from '@/features/shop';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { ArchivedScreen } from './ArchivedScreen';

const Stack = createNativeStackNavigator<ArchivedParamList>();

const SCREENS: Partial<Record<ENavigatorArchived, React.ComponentType<object>>> = {
  [ENavigatorArchived.ARCHIVED]: ArchivedScreen,
  [ENavigatorArchived.SHOP]: ShopScreen,
};

// The archived area's routes; the chat and profile screens come with their features.
export function ArchivedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ENavigatorArchived).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
