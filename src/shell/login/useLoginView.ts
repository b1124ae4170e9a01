import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { whenIdle } from '@/core/scheduling/whenIdle';
import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { resetTimeout } from '@/core/validation/formErrors';
import { lazyResolver } from '@/core/validation/lazyResolver';
import { useLanguage } from '@/localisation';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { isWebAddress } from '@/shell/storeLinks/openStoreLink';
import { useLatest } from '@/ui/hooks/useLatest';

import type { LoginValues } from './LoginForm';
import { ClientProfessionalLoginScreen } from './loginScreens';
import { storeSessionToken } from './storeSessionToken';
import { submitLogin } from './submitLogin';

const EMPTY: LoginValues = { email: '', password: '' };
// The rules come once the form is drawn, before anyone can send it.
const rules = lazyResolver(() => import('./loginSchema').then((m) => m.loginResolver));

export function useLoginView() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const { language, changeLanguage } = useLanguage();
  const [submitError, setSubmitError] = useState<string>();
  const [guestUrl, setGuestUrl] = useState<string>();
  const form = useForm<LoginValues>({
    defaultValues: EMPTY,
    resolver: rules.resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { reset } = form;

  // The rules are read only at the first submit: their code comes once the form is on screen.
  useEffect(() => whenIdle(rules.preload), []);

  useEffect(() => {
    userService
      .appStatus()
      .then((status) => {
        // The address comes from the backend and goes to the system's opener: web pages only.
        if (isWebAddress(status?.guestUrl)) setGuestUrl(status.guestUrl);
      })
      .catch((failure: unknown) => logger.error(failure));
  }, [language]);

  // Each return to the screen starts with empty fields; the last refusal stays until a submit.
  // The first focus finds them empty already, and a reset then would only draw the form again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reset(EMPTY);
      focusedBefore.current = true;
    }, [reset]),
  );

  const submit = form.handleSubmit(async (credentials) => {
    setSubmitError(undefined);
    const sent = submitLogin(credentials, {
      login: userService.login,
      checkForCustomAppsList: userService.checkForCustomAppsList,
      storeToken: storeSessionToken,
    });
    // Fetched beside the login request, for the answer that lists the accounts: asked for once
    // the request's own steps have run and it is on its way, so the login never queues behind it.
    setTimeout(() => void ClientProfessionalLoginScreen.preload(), 0);
    const outcome = await sent;
    switch (outcome.kind) {
      case 'accounts':
        navigation.navigate(ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN, { showBack: false });
        resetTimeout(() => reset(EMPTY));
        return;
      case 'professional':
        navigation.navigate(ENavigatorLogin.DOWNLOAD_APP, { data: outcome.data });
        return;
      case 'customApps':
        navigation.navigate(ENavigatorLogin.CUSTOM_APPS_LIST, {
          customAppsList: outcome.customAppsList,
        });
        return;
      case 'error':
        setSubmitError(outcome.code || undefined);
    }
  });

  // One press handler for the life of the screen, so the content need not draw again for it.
  const latestSubmit = useLatest(submit);
  const onSubmit = useCallback(() => void latestSubmit.current(), [latestSubmit]);
  const openForgotPassword = useCallback(
    () => navigation.navigate(ENavigatorLogin.FORGOT_PASSWORD),
    [navigation],
  );

  return {
    form,
    onSubmit,
    submitError,
    guestUrl,
    language: language || 'en',
    changeLanguage,
    openForgotPassword,
  };
}
