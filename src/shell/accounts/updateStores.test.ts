/*
 * Checks when updateStores starts its two reloads, with a fake clock and mocked loaders. Each test
 * opens an account with or without a next screen, then moves the time by hand to see what has run.
 */
import { logger } from '@/core/logger/logger';
import { useChatStore } from '@/features/chat';
import { refreshHomeViewStore as homeRefresh } from '@/features/home';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { updateStores } from './updateStores';

jest.mock('@/features/home', () => ({ refreshHomeViewStore: jest.fn() }));

let initializeChatStore: jest.Mock;
let refreshHomeViewStore: jest.MockedFunction<typeof homeRefresh>;

beforeEach(() => {
  jest.useFakeTimers();
  initializeChatStore = jest.fn().mockResolvedValue(undefined);
  refreshHomeViewStore = jest.mocked(homeRefresh);
  refreshHomeViewStore.mockReset().mockResolvedValue(undefined);
  // Swapped in the store's state, because updateStores looks the loader up through getState() when
  // it is called.
  useChatStore.setState({ initializeChatStore });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('updateStores', () => {
  it.each([
    ['no next screen', undefined, 0, false],
    ['the chat', ENavigatorHideTab.CHAT, 1000, true],
    ['another screen', ENavigatorHideTab.NOTIFICATIONS, 1000, false],
  ])('with %s', (_case, nextScreen, homeDelay, loadsChat) => {
    updateStores(nextScreen);
    expect(initializeChatStore).toHaveBeenCalledTimes(loadsChat ? 1 : 0);
    // With a 1000 ms delay nothing may run by 999 ms, and the one further millisecond below
    // triggers the refresh. A delay of 0 skips this check but still needs that tick, since
    // setTimeout never calls back synchronously.
    if (homeDelay > 0) {
      jest.advanceTimersByTime(homeDelay - 1);
      expect(refreshHomeViewStore).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(refreshHomeViewStore).toHaveBeenCalledTimes(1);
  });

  it('logs failed reloads and goes on', async () => {
    const chatDown = new Error('chat down');
    const homeDown = new Error('home down');
    initializeChatStore.mockRejectedValue(chatDown);
    refreshHomeViewStore.mockRejectedValue(homeDown);
    updateStores(ENavigatorHideTab.CHAT);
    // The async variant also lets promise callbacks run, so both rejections are logged before the
    // checks.
    await jest.advanceTimersByTimeAsync(1000);
    expect(logger.error).toHaveBeenCalledWith(chatDown);
    expect(logger.error).toHaveBeenCalledWith(homeDown);
  });
});
