/*
 * Gives the configuration pages a native stack of their own, with the editor as the first page and
 * the password, e-mail and credit card screens beside it. No initial route is named, so the stack
 * opens on the screen listed first. Each screen is laid out through boundScreen, and the native
 * header is switched off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ConfigurationParamList } from '@/core/navigation/paramLists';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { AddCreditCardScreen } from '@/features/shop';
import { boundScreen } from '@/ui/boundary/boundScreen';

import { ChangeEmailProfileView } from '../credentials/ChangeEmailProfileView';
import { ChangePasswordProfileView } from '../credentials/ChangePasswordProfileView';
import { ConfigurationProfileView } from './ConfigurationProfileView';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<ConfigurationParamList>();

export function ConfigurationProfileNavigator() {
  return (
    <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ENavigatorConfiguration.MAIN} component={ConfigurationProfileView} />
      <Stack.Screen
        name={ENavigatorConfiguration.CHANGE_PASSWORD}
        component={ChangePasswordProfileView}
      />
      <Stack.Screen
        name={ENavigatorConfiguration.CHANGE_EMAIL}
        component={ChangeEmailProfileView}
      />
      <Stack.Screen
        name={ENavigatorConfiguration.ADD_CREDIT_CARD}
        component={AddCreditCardScreen}
      />
    </Stack.Navigator>
  );
}
