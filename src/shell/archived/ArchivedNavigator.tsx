import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ArchivedParamList } from '@/shell/navigation/paramLists';
import { ENavigatorArchived } from '@/shell/navigation/routes/ENavigatorArchived';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

const Stack = createNativeStackNavigator<ArchivedParamList>();

// The archived area's routes; their screens come with the archived area itself.
export function ArchivedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ENavigatorArchived).map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
