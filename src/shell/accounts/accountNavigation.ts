import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { hideTabParams, resetRoot } from '@/core/navigation/rootNavigation';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

import type { AccountEntry, NextScreen } from '@/core/navigation/accountEntry';
import type { LoginStackParamList } from '@/core/navigation/paramLists';

type Navigation = NavigationProp<ParamListBase>;

// The tabs open on their first tab: home, or the footer's first when it leaves home out.
export function resetNavigationHome(navigation: Navigation): void {
  resetRoot(navigation, [{ name: ENavigatorRoot.TAB }]);
}

export function resetNavigationLoading(navigation: Navigation, selectedAccount: AccountEntry) {
  resetRoot(navigation, [
    {
      name: ENavigatorRoot.LOGIN,
      params: {
        screen: ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING,
        params: { selectedAccount },
      },
    },
  ]);
}

export function resetNavigationArchived(navigation: Navigation): void {
  resetRoot(navigation, [{ name: ENavigatorRoot.ARCHIVED }]);
}

// Home stays below the requested screen, so back leads there.
export function resetAndNavigateNextScreen(navigation: Navigation, nextScreen: NextScreen) {
  resetRoot(navigation, [
    { name: ENavigatorRoot.TAB },
    { name: ENavigatorRoot.HIDE_TAB, params: hideTabParams(nextScreen) },
  ]);
}

export function resetNavigationOnboarding(navigation: Navigation, professionalId: string) {
  resetRoot(navigation, [{ name: ENavigatorRoot.ONBOARDING, params: { professionalId } }]);
}

export function resetNavigationLogin(navigation: Navigation): void {
  resetRoot(navigation, [
    { name: ENavigatorRoot.LOGIN, params: { screen: ENavigatorLogin.LOGIN } },
  ]);
}

// Back to the chooser, opened as before, saying that the account chosen could not be loaded.
export function resetNavigationChooserFailed(
  navigation: Navigation,
  params: LoginStackParamList[ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN],
) {
  resetRoot(navigation, [
    {
      name: ENavigatorRoot.LOGIN,
      params: {
        screen: ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN,
        params: { ...params, selectionFailed: true },
      },
    },
  ]);
}
