/*
 * Feeds single network reports to the handler with faked dependencies, then checks the flag it
 * sets and whether it reloads the profile. The first table varies the session and the token, the
 * second the report itself.
 */
import { handleNetworkReport, type WatcherSession } from './connectionWatcher';

/**
 * By default there is no user, no load running and a stored token, the state in which a connected
 * report reloads. Each case overrides only what should prevent that.
 */
function setup(session: Partial<WatcherSession>, hasToken = true) {
  const revalidate = jest.fn().mockResolvedValue(undefined);
  const setConnection = jest.fn();
  const deps = {
    session: () => ({ hasUser: false, submiting: false, revalidate, ...session }),
    hasStoredToken: jest.fn().mockResolvedValue(hasToken),
    setConnection,
  };
  return { deps, revalidate, setConnection };
}

/**
 * The reload starts behind the token promise. setImmediate fires after pending promise callbacks,
 * so by then it has either been called or been skipped.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('handleNetworkReport', () => {
  it.each([
    ['no user, token stored, load over', {}, true, true, 1],
    ['no user, no token (logged out)', {}, false, true, 0],
    ['user loaded', { hasUser: true }, true, true, 0],
    ['start-up load still running', { submiting: true }, true, true, 0],
    ['report says offline', {}, true, false, 0],
  ])('%s', async (_case, session, hasToken, connected, revalidations) => {
    const { deps, revalidate, setConnection } = setup(session, hasToken);
    handleNetworkReport({ isConnected: connected, isInternetReachable: connected }, deps);
    await flush();
    expect(revalidate).toHaveBeenCalledTimes(revalidations);
    // The flag follows the report in each row, whether or not a reload was due.
    expect(setConnection).toHaveBeenCalledWith(connected);
  });

  // The last row separates the two rules: with null the device is shown as connected, yet nothing
  // reloads, because a reload needs isConnected to be exactly true.
  it.each<[string, boolean | null, boolean | null, boolean, number]>([
    ['a network whose backend answers its health address', true, true, true, 1],
    ['a network whose backend does not answer', true, false, false, 0],
    ['a network whose backend is still being checked', true, null, true, 1],
    ['no network at all', false, false, false, 0],
    ['an unknown state', null, null, true, 0],
  ])('%s', async (_case, isConnected, isInternetReachable, shown, revalidations) => {
    const { deps, revalidate, setConnection } = setup({});
    handleNetworkReport({ isConnected, isInternetReachable }, deps);
    await flush();
    expect(setConnection).toHaveBeenCalledWith(shown);
    expect(revalidate).toHaveBeenCalledTimes(revalidations);
  });
});
