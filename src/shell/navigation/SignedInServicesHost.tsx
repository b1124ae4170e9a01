import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { onceUntilFailed } from '@/core/scheduling/onceUntilFailed';
import type { CompanyResources, User } from '@/core/session';

type Services = (typeof import('./SignedInServices'))['SignedInServices'];

/** Fetches the services' code once; a failed fetch may be asked again. */
export const preloadSignedInServices = onceUntilFailed(() =>
  import('./SignedInServices').then((module) => module.SignedInServices),
);

// Fetches the signed-in client's services once a session first has a user. A failed fetch is
// logged and asked again when the user changes, rather than breaking the app around it.
export function SignedInServicesHost({
  user,
  companyResources,
}: {
  user: User | undefined;
  companyResources: CompanyResources | undefined;
}) {
  const [Services, setServices] = useState<Services>();
  const signedIn = !!user;
  const clientId = user?._id;

  useEffect(() => {
    if (!signedIn || Services) return;
    let live = true;
    preloadSignedInServices()
      .then((services) => {
        if (live) setServices(() => services);
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [signedIn, clientId, Services]);

  return user && Services ? <Services user={user} companyResources={companyResources} /> : null;
}
