import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { CONFIRM_ICON_SWITCH } from '@/shell/brand/confirmIconSwitch';
import { applyChangeIcon, type IconPictures } from '@/shell/brand/iconSwitching';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import type { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { useClientAccounts, useUser } from '@/core/session';

import type { AccountEntry } from '@/core/navigation/accountEntry';
import { resetNavigationLogin } from './accountNavigation';
import { redirectAfterSelectAccount, selectAccount, type RedirectContext } from './selectAccount';

type ChooserRoute = RouteProp<LoginStackParamList, ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN>;

interface PendingIcon {
  iconName: string;
  account: AccountEntry;
  icons: IconPictures;
}

export function useAccountSelection() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ChooserRoute>();
  const { revalidate, logout } = useUser();
  const { accounts, isLoadingAccounts, failed: listFailed, reload } = useClientAccounts();
  const [pending, setPending] = useState<PendingIcon>();
  const [selecting, setSelecting] = useState(false);
  // An account opened without asking whose token exchange failed: the client has nothing to press.
  const [exchangeFailed, setExchangeFailed] = useState(false);
  // Taps that land before the disabled cards are drawn are held back here.
  const running = useRef(false);
  const autoSelected = useRef(false);
  // The confirmation stays open until the redirect replaces the chooser; a second Ok is ignored.
  const confirmed = useRef(false);
  const redirect = params?.redirect;
  const showBack = params?.showBack === true;
  const failed = listFailed || exchangeFailed || params?.selectionFailed === true;

  const context = (): RedirectContext => ({
    navigation,
    accountsCount: accounts?.length ?? 1,
    showBack,
    redirect,
    revalidate,
  });

  const runSelection = (account: AccountEntry, automatic: boolean) =>
    selectAccount(account, context(), {
      loginClientProfessional: userService.loginClientProfessional,
      confirmIconSwitch: CONFIRM_ICON_SWITCH,
      askIconSwitch: setPending,
    })
      .then((opened) => {
        if (!opened && automatic) setExchangeFailed(true);
      })
      .catch((failure: unknown) => logger.error(failure))
      .finally(() => {
        running.current = false;
        setSelecting(false);
      });

  // Cards stay disabled while a pressed one is being opened, so a double tap switches once.
  const choose = (account: AccountEntry, automatic = false) => {
    if (running.current) return;
    running.current = true;
    setSelecting(true);
    runSelection(account, automatic);
  };

  // Loads the list again and lets a redirect's or the only account open by itself once more.
  const retry = () => {
    setExchangeFailed(false);
    if (params?.selectionFailed) navigation.setParams({ selectionFailed: undefined });
    autoSelected.current = false;
    reload();
  };

  // A redirect's account, or the only account, opens without asking.
  useEffect(() => {
    if (!accounts || autoSelected.current || failed) return;
    const wanted = redirect?.clientId
      ? accounts.find((account) => account.clientId === redirect.clientId)
      : undefined;
    const automatic = wanted ?? (accounts.length === 1 ? accounts[0] : undefined);
    if (!automatic) return;
    autoSelected.current = true;
    choose(automatic, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accounts, redirect?.clientId, failed]);

  const onConfirmIcon = () => {
    if (!pending || confirmed.current) return;
    confirmed.current = true;
    applyChangeIcon(pending.iconName).catch((failure: unknown) => logger.error(failure));
    redirectAfterSelectAccount(pending.account, context()).catch((failure: unknown) => {
      logger.error(failure);
      confirmed.current = false;
    });
  };

  const onLogout = () => {
    resetNavigationLogin(navigation);
    logout()
      .then(revalidate)
      .catch((failure: unknown) => logger.error(failure));
  };

  // A redirect to an account the list does not hold opens nothing by itself: the list shows.
  const redirectPending =
    !!redirect?.clientId &&
    (!accounts || accounts.some((account) => account.clientId === redirect.clientId));
  const onlySpinner =
    !failed && (redirectPending || (!showBack && (!accounts || accounts.length === 1)));

  return {
    accounts,
    isLoadingAccounts,
    showBack,
    failed,
    retry,
    onlySpinner,
    selecting,
    pending,
    choose,
    onConfirmIcon,
    onLogout,
    goBack: () => navigation.goBack(),
  };
}
