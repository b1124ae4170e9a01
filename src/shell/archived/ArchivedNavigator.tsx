import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ComponentType } from 'react';

import type { ArchivedParamList } from '@/core/navigation/paramLists';
import { ENavigatorArchived } from '@/core/navigation/routes/ENavigatorArchived';
import { ChatNavigator } from '@/features/chat';
import { PlaceholderScreen } from '@/shell/placeholder/PlaceholderScreen';

import { ArchivedScreen } from './ArchivedScreen';

const FEATURE_SCREENS: Partial<Record<ENavigatorArchived, ComponentType>> = {
  [ENavigatorArchived.ARCHIVED]: ArchivedScreen,
  [ENavigatorArchived.CHAT]: ChatNavigator,
};

const Stack = createNativeStackNavigator<ArchivedParamList>();

// The archived area's routes; the shop, chat and profile screens come with their features.
export function ArchivedNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.values(ENavigatorArchived).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={FEATURE_SCREENS[name] ?? PlaceholderScreen}
        />
      ))}
    </Stack.Navigator>
  );
}
