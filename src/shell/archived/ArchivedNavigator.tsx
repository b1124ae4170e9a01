import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ArchivedParamList } from '@/core/navigation/paramLists';
import { ENavigatorArchived } from '@/core/navigation/routes/ENavigatorArchived';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { ArchivedScreen } from './ArchivedScreen';

const Stack = createNativeStackNavigator<ArchivedParamList>();

// The archived area's routes; the shop, chat and profile screens come with their features.
export function ArchivedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ENavigatorArchived).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === ENavigatorArchived.ARCHIVED ? ArchivedScreen : PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
