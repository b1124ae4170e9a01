/*
 * Sends two independent requests when the page mounts and turns their answers into state. Each has
 * its own failure handler that only logs, so if one fails, the other's result still shows and the
 * failed value stays at its empty start.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { platformStoreLink } from '@/shell/storeLinks/storePlatform';

import { storeAppId } from './professionalRecord';

export interface ClientAppInfo {
  icon?: string;
  name: string;
}

/**
 * The professionals' app store address for this platform and the client app found through the
 * professional's store link; both asked once per showing of the page.
 */
export function useDownloadAppInfo(clientAppStoreLink: string | undefined) {
  const [managerLink, setManagerLink] = useState('');
  const [clientApp, setClientApp] = useState<ClientAppInfo>({ name: '' });
  // Holds the first link in an object whose identity stays the same, so a changed argument does
  // not run the effect again.
  const [asked] = useState(() => ({ link: clientAppStoreLink }));

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let shown = true;
    userService
      .getVorlixManagerLinks()
      .then((links) => {
        if (shown) setManagerLink(platformStoreLink(links) ?? '');
      })
      .catch((failure: unknown) => logger.error(failure));
    if (asked.link) {
      userService
        .getInfoApp(storeAppId(asked.link))
        .then((lookup) => {
          // A missing or empty result list leaves the empty name in place.
          const found = lookup?.results?.[0];
          if (shown && found)
            setClientApp({ icon: found.artworkUrl512, name: found.trackName ?? '' });
        })
        .catch((failure: unknown) => logger.error(failure));
    }
    return () => {
      shown = false;
    };
  }, [asked]);

  return { managerLink, clientApp };
}
