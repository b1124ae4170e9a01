/*
 * Builds the one analytics object for importers to share; no client is started until its
 * initialize is called.
 */
import { appConfig } from '@/core/config/appConfig';
import { analyticsService } from '@/core/platform/analytics/recordingAnalytics';

import { createAnalytics } from './createAnalytics';

export const analytics = createAnalytics(analyticsService, {
  projectToken: appConfig.MIXPANEL_API_KEY,
  version: appConfig.VERSION,
});
