import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

const Stack = createNativeStackNavigator();

const named = (label: string) =>
  function Route() {
    return <Text>{label}</Text>;
  };
const Tabs = named('tabs open');
// Pressed, the editor goes back to the tabs, as its header's arrow would.
function Editor({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>editor open</Text>
    </Pressable>
  );
}

/** A change screen above the editor, above the tabs: the places its navigations can land. */
export function renderCredentialsScreen(Screen: ComponentType, editorRoute: string) {
  return render(
    <NavigationContainer
      initialState={{
        routes: [{ name: ENavigatorRoot.TAB }, { name: editorRoute }, { name: 'Change' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ENavigatorRoot.TAB} component={Tabs} />
        <Stack.Screen name={editorRoute} component={Editor} />
        <Stack.Screen name="Change" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
