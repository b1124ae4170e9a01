import type { AnalyticsProperties, AnalyticsService } from './analyticsService';

export type AnalyticsCall =
  | { kind: 'start'; client: number; trackAutomaticEvents: boolean; tokenGiven: boolean }
  | { kind: 'superProperties'; client: number; properties: AnalyticsProperties }
  | { kind: 'identify'; client: number; distinctId: string }
  | { kind: 'profile'; client: number; properties: AnalyticsProperties };

// Stand-in for the vendor SDK, which cannot run here: it keeps what would have been sent,
// numbering each started client. The project token itself is not kept.
export function createRecordingAnalytics(): AnalyticsService & { calls: AnalyticsCall[] } {
  const calls: AnalyticsCall[] = [];
  let started = 0;
  return {
    calls,
    start(projectToken, trackAutomaticEvents) {
      started += 1;
      const client = started;
      calls.push({ kind: 'start', client, trackAutomaticEvents, tokenGiven: projectToken !== '' });
      return {
        registerSuperProperties: (properties) =>
          calls.push({ kind: 'superProperties', client, properties }),
        identify: (distinctId) => calls.push({ kind: 'identify', client, distinctId }),
        setProfileProperties: (properties) => calls.push({ kind: 'profile', client, properties }),
      };
    },
  };
}

export const analyticsService = createRecordingAnalytics();
