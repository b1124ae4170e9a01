/*
 * Sets up the stack of pages around login: the login form, password recovery, app downloads and
 * the choice of a professional account. Each page is wrapped by boundScreen and drawn without the
 * native header. ConnectionModal stands beside the navigator, so it stays mounted whichever page
 * is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ClientProfessionalLoginLoadingScreen } from '@/shell/accounts/ClientProfessionalLoginLoadingScreen';
import { ConnectionModal } from '@/shell/connectivity/ConnectionModal';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { boundScreen } from '@/ui/boundary/boundScreen';

import {
  ClientCustomAppsDownloadList,
  ClientProfessionalLoginScreen,
  DownloadAppMangerScreen,
  ForgotPasswordScreen,
  RecoverPasswordScreen,
} from './loginScreens';
import { LoginScreen } from './LoginScreen';

/**
 * Kept outside the component so that a redraw reuses the same navigator and does not reset its
 * open pages.
 */
const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * LOGIN is listed first and no initialRouteName is given, so the stack starts there; moving
 * another screen above it would change the starting page.
 */
export function LoginNavigator() {
  return (
    <>
      <Stack.Navigator screenLayout={boundScreen} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ENavigatorLogin.LOGIN} component={LoginScreen} />
        <Stack.Screen name={ENavigatorLogin.DOWNLOAD_APP} component={DownloadAppMangerScreen} />
        <Stack.Screen name={ENavigatorLogin.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
        <Stack.Screen name={ENavigatorLogin.RECOVER_PASSWORD} component={RecoverPasswordScreen} />
        <Stack.Screen
          name={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN}
          component={ClientProfessionalLoginScreen}
        />
        <Stack.Screen
          name={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING}
          component={ClientProfessionalLoginLoadingScreen}
        />
        <Stack.Screen
          name={ENavigatorLogin.CUSTOM_APPS_LIST}
          component={ClientCustomAppsDownloadList}
        />
      </Stack.Navigator>
      <ConnectionModal />
    </>
  );
}
