import { useEffect } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { User } from '@/core/session';

// A new client id starts a fresh analytics client; personal data follows on every change.
export function useAnalyticsIdentity(user: User | undefined): void {
  const clientId = user?._id;
  const personalData = user?.personalData;

  useEffect(() => {
    if (!clientId) return;
    analytics.initialize();
    analytics.setUserId(clientId);
  }, [clientId]);

  useEffect(() => {
    if (personalData) analytics.setMixpanelRoleAndStatus(personalData);
  }, [personalData]);
}
