// The remote logging and user-monitoring service. A real vendor SDK replaces the stand-in behind
// this interface; nothing else in the app knows which one runs.
export interface RemoteMonitoringSettings {
  clientToken: string;
  applicationId: string;
  env: 'production' | 'development';
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: 'EU1';
  nativeCrashReportEnabled: boolean;
  sessionSamplingRate: number;
  trackBackgroundEvents: boolean;
  version: string;
}

export interface RemoteUser {
  id: string;
  name: string;
  email: string;
}

export interface RemoteMonitoring {
  initialize(settings: RemoteMonitoringSettings): Promise<void>;
  setUser(user: RemoteUser): void;
  logError(message: string): void;
  logWarning(message: string): void;
  startTrackingViews(navigationContainer: unknown): void;
}
