import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { FeatureParams } from '@/core/navigation/paramLists';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

const Stack = createNativeStackNavigator<Record<string, FeatureParams>>();

// The full-screen routes a library screen opens; it shows what it was given and goes back.
function OpenedRoute() {
  const navigation = useNavigation();
  return (
    <Pressable testID="opened.back" onPress={() => navigation.goBack()}>
      <Text>opened</Text>
    </Pressable>
  );
}

export const libraryNavigation = createNavigationContainerRef<Record<string, FeatureParams>>();

/** A screen as the first route "Library" of a stack, with the routes it opens above it. */
export function renderInStack(Screen: ComponentType, params?: FeatureParams) {
  return render(
    <NavigationContainer ref={libraryNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Library" component={Screen} initialParams={params} />
        <Stack.Screen name={ENavigatorRoot.HIDE_TAB} component={OpenedRoute} />
        <Stack.Screen name={ENavigatorRoot.TAB} component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
