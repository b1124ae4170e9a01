import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ConfigurationParamList } from '@/core/navigation/paramLists';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { AddCreditCardScreen } from '@/features/shop';
import { PlaceholderScreen } from '@/ui/placeholder/PlaceholderScreen';

import { ChangePasswordProfileView } from '../credentials/ChangePasswordProfileView';
import { ConfigurationProfileView } from './ConfigurationProfileView';

const Stack = createNativeStackNavigator<ConfigurationParamList>();

// The password and e-mail screens come with the rest of the profile.
export function ConfigurationProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorConfiguration.MAIN} component={ConfigurationProfileView} />
      <Stack.Screen
        name={ENavigatorConfiguration.CHANGE_PASSWORD}
        component={ChangePasswordProfileView}
      />
      <Stack.Screen name={ENavigatorConfiguration.CHANGE_EMAIL} component={PlaceholderScreen} />
      <Stack.Screen
        name={ENavigatorConfiguration.ADD_CREDIT_CARD}
        component={AddCreditCardScreen}
      />
    </Stack.Navigator>
  );
}
