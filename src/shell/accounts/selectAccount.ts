import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { logger } from '@/core/logger/logger';
import { clearSessionStores } from '@/core/store/sessionRegistry';
import { preloadNotificationParser } from '@/features/notifications';
import {
  applyChangeIcon,
  applyChangeSplash,
  getIconAnsSplashByAccount,
  iconNameFor,
  isActiveIcon,
  type IconPictures,
} from '@/shell/brand/iconSwitching';
import { checkOnboarding } from '@/shell/onboarding/onboardingRecord';
import { storeSessionToken } from '@/shell/login/storeSessionToken';

import type { AccountEntry, AccountRedirect } from '@/core/navigation/accountEntry';
import {
  resetAndNavigateNextScreen,
  resetNavigationArchived,
  resetNavigationChooserFailed,
  resetNavigationHome,
  resetNavigationLoading,
  resetNavigationOnboarding,
} from './accountNavigation';
import { preloadHome } from './preloadHome';
import { preloadSignedInServices } from '@/shell/navigation/SignedInServicesHost';
import { updateStores } from './updateStores';

export interface RedirectContext {
  navigation: NavigationProp<ParamListBase>;
  accountsCount: number;
  showBack: boolean;
  redirect?: AccountRedirect;
  revalidate: () => Promise<boolean>;
}

export interface SelectionDeps {
  loginClientProfessional: (clientId: string) => Promise<unknown>;
  confirmIconSwitch: boolean;
  // Asks the client before switching; the redirect waits for the answer.
  askIconSwitch: (pending: {
    iconName: string;
    account: AccountEntry;
    icons: IconPictures;
  }) => void;
}

// Onboarding first, then a requested screen, then the archived area, else home. An account whose
// records could not be loaded goes nowhere: the chooser comes back with the error and a retry.
export async function redirectAfterSelectAccount(account: AccountEntry, context: RedirectContext) {
  const { navigation, accountsCount, redirect } = context;
  if (accountsCount > 1) resetNavigationLoading(navigation, account);
  // Nothing of the account left behind may show under this one, nor a late reply of it land.
  await clearSessionStores('switch');
  updateStores(redirect?.nextScreen?.screen);
  const revalidated = context.revalidate();
  // The home's code, the parser of the notification list the records start and the signed-in
  // services come beside the home's data and the account's records: asked for once those
  // requests are on their way, so none of them queues behind a code file.
  const opensHome = !redirect?.nextScreen && account.status !== 'archived';
  setTimeout(() => {
    if (opensHome) preloadHome();
    preloadNotificationParser();
    preloadSignedInServices().catch(() => undefined);
  }, 0);
  if (!(await revalidated)) {
    resetNavigationChooserFailed(navigation, { showBack: context.showBack, redirect });
    return;
  }
  const seen = await checkOnboarding(account.professionalId, accountsCount || 1);
  if (!seen) resetNavigationOnboarding(navigation, account.professionalId);
  else if (redirect?.nextScreen) resetAndNavigateNextScreen(navigation, redirect.nextScreen);
  else if (account.status === 'archived') resetNavigationArchived(navigation);
  else resetNavigationHome(navigation);
}

function hasToken(reply: unknown): reply is { token: string } {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    typeof (reply as { token?: unknown }).token === 'string'
  );
}

// Exchanges the e-mail token for the account's, switches the brand and moves on. Returns false
// when the selection stopped before any move, so the client can choose again.
export async function selectAccount(
  account: AccountEntry,
  context: RedirectContext,
  deps: SelectionDeps,
): Promise<boolean> {
  try {
    const reply = await deps.loginClientProfessional(account.clientId);
    if (!hasToken(reply) || !reply.token) {
      throw new Error(
        `ClientToken could not be generated for ${account.clientId} Permission Not Granted`,
      );
    }
    if (!(await storeSessionToken(reply))) throw new Error('The account token could not be stored');
  } catch (failure) {
    logger.error(failure);
    return false;
  }

  // The brand is cosmetic and the token is already exchanged: a failure here must not strand
  // the client on the chooser.
  try {
    const iconName = iconNameFor(account.professionalCustomAppAddon, account.professionalSubdomain);
    const { icons, splash } = await getIconAnsSplashByAccount(account, iconName);
    await applyChangeSplash(splash);
    if (!(await isActiveIcon(iconName))) {
      if (deps.confirmIconSwitch) {
        deps.askIconSwitch({ iconName, account, icons });
        return true;
      }
      applyChangeIcon(iconName).catch((failure: unknown) => logger.error(failure));
    }
  } catch (failure) {
    logger.error(failure);
  }
  await redirectAfterSelectAccount(account, context);
  return true;
}
