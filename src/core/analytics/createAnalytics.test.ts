/*
 * Checks createAnalytics against a recording service whose calls list shows what reached the
 * analytics client and in which order. One case covers calls made before any start, the other a
 * change of account.
 */
import { createRecordingAnalytics } from '@/core/platform/analytics/recordingAnalytics';

import { createAnalytics } from './createAnalytics';

/**
 * A new recorder and analytics object for each case, so neither a started client nor recorded
 * calls carry over.
 */
function setup() {
  const service = createRecordingAnalytics();
  const analytics = createAnalytics(service, { projectToken: 'project', version: '7.1.23' });
  return { service, analytics };
}

describe('analytics', () => {
  it('sends nothing for identity, profile or routes before a client is started', () => {
    const { service, analytics } = setup();
    analytics.setUserId('c1');
    analytics.setMixpanelRoleAndStatus({ name: 'Ana', email: 'ana@example.com' });
    analytics.trackScreenName('HomeScreen');
    analytics.trackEvent('HomeScreen');
    expect(service.calls).toEqual([]);
  });

  // Calling initialize twice stands for a change of account: client 1 keeps c1, and whatever
  // follows the second start belongs to client 2.
  it('starts a fresh client per account and sends the profile to the newest one', () => {
    const { service, analytics } = setup();
    analytics.initialize();
    analytics.setUserId('c1');
    analytics.initialize();
    analytics.setUserId('c2');
    analytics.setMixpanelRoleAndStatus({ name: 'Ana', email: 'ana@example.com' });
    analytics.trackScreenName('HomeScreen');
    analytics.trackEvent('HomeScreen');

    // The whole list is compared, so order counts and an extra call would fail. The route calls
    // come last and add no entry after the profile.
    expect(service.calls).toEqual([
      { kind: 'start', client: 1, trackAutomaticEvents: true, tokenGiven: true },
      { kind: 'superProperties', client: 1, properties: { build_version: '7.1.23' } },
      { kind: 'identify', client: 1, distinctId: 'c1' },
      { kind: 'profile', client: 1, properties: { user_id: 'c1' } },
      { kind: 'start', client: 2, trackAutomaticEvents: true, tokenGiven: true },
      { kind: 'superProperties', client: 2, properties: { build_version: '7.1.23' } },
      { kind: 'identify', client: 2, distinctId: 'c2' },
      { kind: 'profile', client: 2, properties: { user_id: 'c2' } },
      {
        kind: 'profile',
        client: 2,
        properties: { name: 'Ana', email: 'ana@example.com', build_version: '7.1.23' },
      },
    ]);
  });
});
