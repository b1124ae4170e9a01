import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { useUser } from '@/core/session';
import { useReferalCampaignStore } from '@/core/store/referral/useReferalCampaignStore';
import { NotificationsContext } from '@/features/notifications';

import {
  initializeHomeViewStore,
  refreshHomeViewStore,
  useHomeViewStore,
} from '../stores/useHomeViewStore';

/** The home page's loading state: one load at mount, plan and sessions on each return, all on pull. */
export function useHomeView() {
  const { checkArchived } = useUser();
  const { setHomeReady } = useContext(NotificationsContext);
  const [loading, setLoading] = useState(true);
  const [showHeader, setShowHeader] = useState(false);
  const loadingRef = useRef(true);
  const live = useRef(true);

  const setLoadingState = useCallback((value: boolean) => {
    loadingRef.current = value;
    if (live.current) setLoading(value);
  }, []);

  useEffect(() => {
    live.current = true;
    setHomeReady(true);
    const done = () => setLoadingState(false);
    initializeHomeViewStore().then(done, (failure: unknown) => {
      logger.error(failure);
      done();
    });
    return () => {
      live.current = false;
    };
  }, [setHomeReady, setLoadingState]);

  // The focus that comes with the first mount finds the first load still running.
  useFocusEffect(
    useCallback(() => {
      if (loadingRef.current) return;
      const home = useHomeViewStore.getState();
      void home.refreshLiveSessions();
      void home.refreshPlanning();
    }, []),
  );

  const onRefreshControl = useCallback(async () => {
    setLoadingState(true);
    const [, referral] = await Promise.allSettled([
      refreshHomeViewStore(),
      useReferalCampaignStore.getState().refreshReferalCampaignStore(),
    ]);
    setLoadingState(false);
    // A failed referral reload skips the archive check of this pull.
    if (referral.status === 'fulfilled') void checkArchived();
  }, [checkArchived, setLoadingState]);

  return { loading, showHeader, setShowHeader, onRefreshControl };
}
