// The product-analytics vendor. A real SDK replaces the stand-in behind this interface.
export type AnalyticsProperties = Record<string, string>;

export interface AnalyticsClient {
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setProfileProperties(properties: AnalyticsProperties): void;
}

export interface AnalyticsService {
  start(projectToken: string, trackAutomaticEvents: boolean): AnalyticsClient;
}
