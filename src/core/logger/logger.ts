/*
 * Builds the app's shared logger once, when the module is first loaded, from the console log, the
 * remote monitoring and the build's configuration. Building it does not start the remote part;
 * that waits for a call to `initializeLogging`.
 */
import { appConfig, buildSettings } from '@/core/config/appConfig';
import { remoteMonitoring } from '@/core/platform/remoteMonitoring/recordingMonitoring';

import { consoleLog } from './consoleLog';
import { createLogger } from './createLogger';

const built = createLogger({
  console: consoleLog,
  remote: remoteMonitoring,
  remoteEdition: appConfig.IS_VORLIX_APP,
  remoteSettings: {
    clientToken: buildSettings.DATADOG_CLIENT_TOKEN,
    applicationId: buildSettings.DATADOG_APPLICATION_ID,
    env: appConfig.IS_PRODUCTION_APP ? 'production' : 'development',
    trackInteractions: false,
    trackResources: true,
    trackErrors: true,
    site: 'EU1',
    nativeCrashReportEnabled: true,
    sessionSamplingRate: 0,
    trackBackgroundEvents: true,
    version: appConfig.VERSION,
  },
});

/**
 * These work detached from `built` because they rely on their closure, not on `this`.
 */
export const { logger, initializeLogging, changeLoggerUserInfo, startTrackingViews } = built;
