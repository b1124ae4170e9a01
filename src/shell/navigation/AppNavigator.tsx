import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config/appConfig';

type RootStackParamList = { Start: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

function StartScreen() {
  return (
    <View style={styles.fill} testID="start.screen">
      <Text accessibilityRole="header">{appConfig.APPLICATION_NAME}</Text>
    </View>
  );
}

export function AppNavigator(_props: {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
