import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { checkOnboarding } from '@/shell/onboarding/onboardingRecord';
import type { UserContextValue } from '@/core/session';

import { defineInitialRoute } from '../defineInitialRoute';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

export interface InitialRouteDeps {
  // Runs detached at each login: location upload and the referral store's start.
  onSessionReady: () => void;
}

// Chooses the first route once the session has loaded; later runs change nothing visible.
export function useInitialRoute(session: UserContextValue, { onSessionReady }: InitialRouteDeps) {
  const [initialRoute, setInitialRoute] = useState<ENavigatorRoot>();
  const decided = useRef(false);
  const { logged, submiting, user, companyResources } = session;

  useEffect(() => {
    if (submiting) return;
    if (user) onSessionReady();
    defineInitialRoute(
      {
        logged,
        professionalId: companyResources?.professionalId,
        accountsCount: user?.accountsCount,
      },
      checkOnboarding,
    )
      .then((route) => {
        if (decided.current) return;
        decided.current = true;
        setInitialRoute(route);
        SplashScreen.hideAsync().catch((failure: unknown) => logger.error(failure));
      })
      .catch((failure: unknown) => logger.error(failure));
    // Only a change of the two flags starts a new run; the records are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logged, submiting]);

  return initialRoute;
}
