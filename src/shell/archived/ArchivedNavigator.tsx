/*
 * Builds the stack for the archived area by walking the route enum and looking up each route's
 * component in a table. Screens share one layout wrapper, boundScreen, and hide the native header
 * because they draw their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ComponentType } from 'react';

import type { ArchivedParamList } from '@/core/navigation/paramLists';
import { ENavigatorArchived } from '@/core/navigation/routes/ENavigatorArchived';
import { ChatNavigator } from '@/features/chat';
import { ConfigurationProfileNavigator } from '@/features/profile';
import { ShopScreen } from '@/features/shop';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { ArchivedScreen } from './ArchivedScreen';

const Stack = createNativeStackNavigator<ArchivedParamList>();

/**
 * Typing the table as a Record over the enum makes a route without a component a compile error.
 */
const SCREENS: Record<ENavigatorArchived, ComponentType<object>> = {
  [ENavigatorArchived.ARCHIVED]: ArchivedScreen,
  [ENavigatorArchived.SHOP]: ShopScreen,
  [ENavigatorArchived.CHAT]: ChatNavigator,
  [ENavigatorArchived.PROFILE]: ConfigurationProfileNavigator,
};

// The archived area's routes: an archived client still reaches the shop, the chat and the profile editor.
export function ArchivedNavigator() {
  // No initial route is named, so the stack opens on the first value of the enum; reordering the
  // enum changes the opening screen.
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      {Object.values(ENavigatorArchived).map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
