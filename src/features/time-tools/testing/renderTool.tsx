import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { stopTimerTools } from '@/kits/timeTools';
import { repliesIn } from '@/kits/timeTools/testing/advance';

type Routes = { Tool: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
export const toolNavigation = createNavigationContainerRef<Routes>();

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()}>
      <Text>elsewhere</Text>
    </Pressable>
  );
}

/** A tool as the screen in front, with a screen above it to leave to and come back from. */
export function renderTool(tool: () => ReactElement) {
  return render(
    <NavigationContainer ref={toolNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tool">{tool}</Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Lets storage reads and writes and the lazily loaded ring settle.
export const settle = () => act(repliesIn);

// Read inside act: the tool's own storage writes and reads answer meanwhile.
export const storedJson = async (key: string): Promise<unknown> =>
  JSON.parse((await act(() => AsyncStorage.getItem(key))) ?? 'null');

// After a test the tools stop while the tool is still drawn: its last report lands inside act.
export const stopToolsAfterTest = () => act(() => stopTimerTools());
