/*
 * Checks that callers share one load, and that an answer is kept while a failure is not.
 */
import { onceUntilFailed } from './onceUntilFailed';

describe('onceUntilFailed', () => {
  it('shares one fetch between callers and keeps its answer', async () => {
    const load = jest.fn().mockResolvedValue('code');
    const once = onceUntilFailed(load);
    // The second call comes before the first has settled and gets the same pending promise; the
    // later call gets the settled one.
    await expect(Promise.all([once(), once()])).resolves.toEqual(['code', 'code']);
    await expect(once()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call asks again', async () => {
    // Only the first load fails, so two loads in all show that the failure was cleared.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const once = onceUntilFailed(load);
    await expect(once()).rejects.toThrow('offline');
    await expect(once()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
