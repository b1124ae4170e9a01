/*
 * Runs the registration against a recording push service, one test for each path: no permission,
 * already subscribed, and subscribed later.
 */
import { createRecordingPush } from '@/core/platform/push/recordingPush';

import { manageOnesignalToken } from './manageOnesignalToken';

describe('manageOnesignalToken', () => {
  it('sets the app id and registers nothing without permission', async () => {
    const push = createRecordingPush();
    const register = jest.fn().mockResolvedValue(undefined);
    await manageOnesignalToken(push, 'app-1', register);
    // A subscription arriving afterwards shows that no listener was left waiting.
    push.subscribe('device-1');
    expect(push.appIds).toEqual(['app-1']);
    expect(register).not.toHaveBeenCalled();
  });

  it('registers a present subscription at once and rejects when that fails', async () => {
    const push = createRecordingPush();
    push.granted = true;
    push.subscriptionId = 'device-1';
    const register = jest.fn().mockRejectedValue(new Error('offline'));
    // This path awaits the registration, so its failure reaches the caller; after a later
    // subscription it is only logged.
    await expect(manageOnesignalToken(push, 'app-1', register)).rejects.toThrow('offline');
    expect(register).toHaveBeenCalledWith('device-1');
  });

  it('waits for the first subscription and registers only that one', async () => {
    const push = createRecordingPush();
    push.granted = true;
    const register = jest.fn().mockResolvedValue(undefined);
    await manageOnesignalToken(push, 'app-1', register);
    expect(register).not.toHaveBeenCalled();
    push.subscribe('device-1');
    // The listener removes itself on the first id, so this second one must go unnoticed.
    push.subscribe('device-2');
    expect(register.mock.calls).toEqual([['device-1']]);
  });
});
