/*
 * Puts a small interface over an analytics service and keeps the current client in a closure
 * shared by its methods. Calling initialize starts a client and replaces the former one, so
 * identity and profile data then go to the newest.
 */
import type { AnalyticsClient, AnalyticsService } from '@/core/platform/analytics/analyticsService';

export interface AnalyticsPersonalData {
  name?: string;
  email?: string;
}

export interface Analytics {
  initialize(): void;
  setUserId(clientId: string): void;
  setMixpanelRoleAndStatus(personalData: AnalyticsPersonalData): void;
  trackScreenName(routeName: string): void;
  trackEvent(routeName: string): void;
}

export interface AnalyticsSettings {
  projectToken: string;
  version: string;
}

// Holds at most one started client; nothing is sent before the first start.
export function createAnalytics(service: AnalyticsService, settings: AnalyticsSettings): Analytics {
  let client: AnalyticsClient | undefined;
  return {
    initialize() {
      client = service.start(settings.projectToken, true);
      // Registered again on each start, because a replacement client does not take over what was
      // registered on the former one.
      client.registerSuperProperties({ build_version: settings.version });
    },
    setUserId(clientId) {
      if (!client) return;
      client.identify(clientId);
      client.setProfileProperties({ user_id: clientId });
    },
    setMixpanelRoleAndStatus(personalData) {
      // A missing name or email is sent as an empty string, so both keys are present in each
      // profile update.
      client?.setProfileProperties({
        name: personalData.name ?? '',
        email: personalData.email ?? '',
        build_version: settings.version,
      });
    },
    // Route changes are offered to analytics but deliberately record nothing.
    trackScreenName() {},
    trackEvent() {},
  };
}
