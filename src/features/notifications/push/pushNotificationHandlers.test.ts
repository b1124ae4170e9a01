/*
 * Drives the push handlers with a recording push platform, fake timers and mocked collaborators,
 * covering notifications that arrive while the app is open and ones the client opens. `install`
 * registers both handlers, a test then delivers or opens a notice, moves the clock, and compares
 * the dispatched navigation actions. The timings rest on home being checked at 200 ms intervals,
 * with a move 400 ms after the check that finds it ready. Opened notices that name another account
 * also depend on the mocked accounts list.
 */
import { CommonActions } from '@react-navigation/native';

import { logger } from '@/core/logger/logger';
import { createRecordingPush, type RecordingPush } from '@/core/platform/push/recordingPush';
import { userService } from '@/core/services/userService';
import { useChatStore } from '@/features/chat';

import { createPushNotificationHandlers } from './pushNotificationHandlers';

/**
 * `ME` is the account passed to the handlers as the current one, `OTHER` is a second account in
 * the mocked list, and `STRANGER` is absent from that list.
 */
const ME = 'client-me';
const OTHER = 'client-other';
const STRANGER = 'client-stranger';
const accountsList = jest.spyOn(userService, 'getAccountsList');

let push: RecordingPush;
let handlers: ReturnType<typeof createPushNotificationHandlers>;
/**
 * `isReady` answers true throughout, so the waiting seen in these tests comes from the home flag
 * and not from the navigator.
 */
const navigation = { isReady: jest.fn(() => true), dispatch: jest.fn() };
const notifications = { revalidate: jest.fn() };
const award = { setData: jest.fn(), setOpen: jest.fn() };
const chatNotificationArrived = jest.fn();
const initializeChatStore = jest.fn();

const notice = (additionalData?: Record<string, unknown>) => ({ title: 'Hi', additionalData });

/**
 * Can be called again within a test to hand over newer values, as a later render of the app would.
 * The defaults describe the ready case: home shown, and a footer without 'files'.
 */
function install({ homeReady = true, footer = ['home'] as string[] } = {}) {
  handlers.onNotificationOpenedApp(navigation, notifications, award, homeReady, ME, footer);
  handlers.onForegroundNotification(notifications, award, chatNotificationArrived);
}

const navigated = () => navigation.dispatch.mock.calls.map(([action]) => action);
const toRoot = (name: string, params?: object) => CommonActions.navigate(name, params);
/**
 * The hidden-tab navigator takes the target as nested params. Without params the key holds
 * undefined, which `toEqual` does not tell from an absent key.
 */
const toHideTab = (screen: string, params?: object) =>
  toRoot('HideTabNavigator', { screen, params });
/**
 * The expected move for another account: the account selection screen gets the client id, and
 * sometimes the screen to open next, in `redirect`.
 */
const toAccount = (redirect: object) =>
  toRoot('LoginNavigator', {
    screen: 'ClientProfessionalLogin',
    params: { showBack: false, redirect },
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. The default replies are therefore set again
  // below; otherwise a rejected accounts list from one test would carry over into the next.
  jest.clearAllMocks();
  // A new platform and new handlers for each test, so a move still waiting for home in one test
  // cannot surface in another.
  push = createRecordingPush();
  handlers = createPushNotificationHandlers(push);
  notifications.revalidate.mockResolvedValue(undefined);
  chatNotificationArrived.mockResolvedValue(undefined);
  initializeChatStore.mockResolvedValue(undefined);
  // Puts the mock into the real chat store, where the handler finds it once the store has loaded.
  useChatStore.setState({ initializeChatStore });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  accountsList.mockResolvedValue([
    { clientId: ME, professionalId: 'pro-a', professionalBusiness: 'A' },
    { clientId: OTHER, professionalId: 'pro-b', professionalBusiness: 'B' },
  ]);
});
afterEach(() => jest.useRealTimers());

describe('a notification arriving while the app is open', () => {
  // An award goes to `hidden` and not to `displayed`: the modal stands in for the system
  // notification. It is also the one foreground case here that does not reload the list.
  it('an award is not shown: it opens the award modal and leaves the list alone', () => {
    install();
    const achievement = notice({
      type: 'achievement',
      extraData: { image: 'http://127.0.0.1/a.png', title: 'Iron week', category: 'trophies' },
    });
    push.deliverForeground(achievement);
    expect(push.hidden).toEqual([achievement]);
    expect(push.displayed).toEqual([]);
    expect(award.setData).toHaveBeenCalledWith({
      image: 'http://127.0.0.1/a.png',
      title: 'Iron week',
      category: 'trophies',
    });
    expect(award.setOpen).toHaveBeenCalledWith(true);
    expect(notifications.revalidate).not.toHaveBeenCalled();
  });

  // Missing extra data becomes three empty strings, so the modal gets the same shape as with a
  // full award.
  it('an award without extra data opens the modal with empty texts', () => {
    install();
    push.deliverForeground(notice({ type: 'achievement' }));
    expect(award.setData).toHaveBeenCalledWith({ image: '', title: '', category: '' });
  });

  // The number is how many times the chat callback is expected to run: once for a chat message,
  // not at all for other notices. The list reload is expected once in each case.
  it.each([
    ['a chat message', { type: 'chat' }, 1],
    ['a group post', { type: 'group', id: 'g1' }, 0],
    ['a notice without data', undefined, 0],
  ])('%s is shown and reloads the list', (_case, data, chatReloads) => {
    install();
    const arriving = notice(data);
    push.deliverForeground(arriving);
    expect(push.displayed).toEqual([arriving]);
    expect(notifications.revalidate).toHaveBeenCalledTimes(1);
    expect(chatNotificationArrived).toHaveBeenCalledTimes(chatReloads);
  });

  it('a failed chat reload is logged and the message still shows', async () => {
    const failure = new Error('chat down');
    chatNotificationArrived.mockRejectedValue(failure);
    install();
    push.deliverForeground(notice({ type: 'chat' }));
    // One turn of the microtask queue lets the handler's catch run; checked straight after the
    // delivery, the log would still be empty.
    await Promise.resolve();
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(push.displayed).toHaveLength(1);
  });
});

describe('a notification the client opens', () => {
  // Home is not ready here, yet the move is expected with no timer advanced: a chat message of the
  // current account does not wait for home.
  it('a chat message of this account opens the chat at once and loads it', async () => {
    install({ homeReady: false });
    push.openNotification(notice({ type: 'chat', clientId: ME }));
    expect(navigated()).toEqual([toHideTab('ChatScreen')]);
    // The chat's store comes on demand, a moment after the chat opened.
    await jest.advanceTimersByTimeAsync(0);
    expect(initializeChatStore).toHaveBeenCalledTimes(1);
    expect(notifications.revalidate).toHaveBeenCalledTimes(1);
    // Goes well past the 600 ms of a delayed move, to show that the immediate one is not followed
    // by a second.
    jest.advanceTimersByTime(3000);
    expect(navigated()).toHaveLength(1);
  });

  // The chat shortcut is for the current account only. Here the move waits like other kinds, and
  // the chat store is left alone because the chat would belong to the other account.
  it('a chat message of another account switches account once home is ready', async () => {
    install();
    push.openNotification(notice({ type: 'chat', clientId: OTHER }));
    // The async form of the timer call is needed because the accounts list is a promise; the plain
    // form would not let it resolve between timers.
    await jest.advanceTimersByTimeAsync(599);
    expect(navigated()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigated()).toEqual([
      toAccount({ clientId: OTHER, nextScreen: { screen: 'ChatScreen' } }),
    ]);
    expect(initializeChatStore).not.toHaveBeenCalled();
  });

  // These notices name no client, so they count as the current account's and need no accounts
  // list, which is why plain timer calls are enough. `extra` is spread over the notice: a group
  // comment takes its post id from `extraData` and its group from `id`.
  it.each([
    ['group', {}, toHideTab('CommunityDetailScreen', { id: 'x1' })],
    [
      'groupComment',
      { extraData: { calEventCommunityId: 'post-7' } },
      toHideTab('PublicationCommentsScreen', { calEventCommunityId: 'post-7', groupId: 'x1' }),
    ],
    ['plan', {}, toHideTab('DetailShopItemScreen', { id: 'x1', type: 'plans' })],
    ['planReady', {}, toHideTab('PurchasedPlanDetail', { id: 'x1' })],
    ['session', {}, toHideTab('BookingStateScreen', { sessionId: 'x1' })],
    ['voucher', {}, toHideTab('VoucherDetailScreen', { id: 'x1' })],
    ['form', {}, toHideTab('Form', { id: 'x1' })],
  ])('a %s notification opens its screen 600 ms later once home is ready', (type, extra, move) => {
    install();
    push.openNotification(notice({ type, id: 'x1', ...extra }));
    // Home is ready at the first check, at 200 ms, and the move follows 400 ms later: nothing at
    // 599 ms, one move at 600.
    jest.advanceTimersByTime(599);
    expect(navigated()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated()).toEqual([move]);
    expect(notifications.revalidate).toHaveBeenCalledTimes(1);
  });

  // Five checks fail by 1000 ms. Home is then ready, the next check at 1200 ms sees it and the
  // move comes at 1600, which is 600 ms after the second `install`. That call also shows that a
  // waiting move reads the newest home flag.
  it('waits for home to be shown, then moves 400 ms after the next reading', () => {
    install({ homeReady: false });
    push.openNotification(notice({ type: 'group', id: 'g1' }));
    jest.advanceTimersByTime(1000);
    install({ homeReady: true });
    jest.advanceTimersByTime(599);
    expect(navigated()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated()).toEqual([toHideTab('CommunityDetailScreen', { id: 'g1' })]);
  });

  it('drops a move when home is not shown within twelve readings', () => {
    install({ homeReady: false });
    push.openNotification(notice({ type: 'group', id: 'g1' }));
    // Twelve checks of 200 ms each. Home becoming ready after that no longer helps, even with 5000
    // ms more.
    jest.advanceTimersByTime(2400);
    install({ homeReady: true });
    jest.advanceTimersByTime(5000);
    expect(navigated()).toEqual([]);

    // Giving up on one move must not block later ones: the next opening starts its own count and
    // arrives after the usual 600 ms.
    push.openNotification(notice({ type: 'group', id: 'g2' }));
    jest.advanceTimersByTime(600);
    expect(navigated()).toEqual([toHideTab('CommunityDetailScreen', { id: 'g2' })]);
  });

  // With 'files' in the footer the documents screen is a tab, so the move goes to the tab
  // navigator; otherwise it opens in the hidden-tab stack.
  it.each([
    ['holds "files"', ['home', 'files'], toRoot('TabNavigator', { screen: 'DocumentsScreen' })],
    ['leaves "files" out', ['home'], toHideTab('DocumentsScreen')],
  ])('a document when the footer %s', (_case, footer, move) => {
    install({ footer });
    push.openNotification(notice({ type: 'document' }));
    jest.advanceTimersByTime(600);
    expect(navigated()).toEqual([move]);
  });

  // With a missing id or an unknown kind the account switch still happens, only without a
  // `nextScreen`. For the same account such notices lead nowhere.
  it.each([
    [
      'a document',
      { type: 'document' },
      { clientId: OTHER, nextScreen: { screen: 'DocumentsScreen' } },
    ],
    [
      'a voucher',
      { type: 'voucher', id: 'v1' },
      { clientId: OTHER, nextScreen: { screen: 'VoucherDetailScreen', params: { id: 'v1' } } },
    ],
    ['a group without id', { type: 'group' }, { clientId: OTHER }],
    ['an unknown kind with an id', { type: 'poll', id: 'p1' }, { clientId: OTHER }],
  ])('%s of another account goes through account selection', async (_case, data, redirect) => {
    // The footer holds 'files' on purpose: the document case still expects a redirect through
    // account selection and not the tab that the current account would use.
    install({ footer: ['files'] });
    push.openNotification(notice({ ...data, clientId: OTHER }));
    await jest.advanceTimersByTimeAsync(600);
    expect(navigated()).toEqual([toAccount(redirect)]);
  });

  const groupFeed = toHideTab('CommunityDetailScreen', { id: 'g1' });
  const keepList = (): void => undefined;
  const listFails = (): void => {
    accountsList.mockRejectedValue(new Error('offline'));
  };
  // A reply that is not a list, although its one field names the right client. It must not be
  // taken as proof that the account is the user's own.
  const listIsJunk = (): void => {
    accountsList.mockResolvedValue({ clientId: OTHER } as never);
  };
  // The columns are the named client, how the list replies, the expected moves and the number of
  // list reads. The current account or no account needs no read. Other accounts need one, and when
  // the list fails, is unreadable or lacks the client, the notification goes nowhere.
  it.each([
    ['this account', ME, keepList, [groupFeed], 0],
    ['no account', undefined, keepList, [groupFeed], 0],
    [
      'another own account',
      OTHER,
      keepList,
      [
        toAccount({
          clientId: OTHER,
          nextScreen: { screen: 'CommunityDetailScreen', params: { id: 'g1' } },
        }),
      ],
      1,
    ],
    ['a stranger', STRANGER, keepList, [], 1],
    ['another account while the list fails', OTHER, listFails, [], 1],
    ['another account while the list is junk', OTHER, listIsJunk, [], 1],
  ])('a group notification naming %s', async (_case, clientId, arrange, moves, listReads) => {
    arrange();
    install();
    push.openNotification(notice({ type: 'group', id: 'g1', clientId }));
    // Longer than the 2400 ms limit for waiting plus the delay, so an empty result means the move
    // was refused and not merely late.
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigated()).toEqual(moves);
    expect(accountsList).toHaveBeenCalledTimes(listReads);
  });

  // An award that carries an id neither navigates nor opens the modal when opened; the modal is
  // for awards without one.
  it.each([
    ['a group without id', { type: 'group', clientId: ME }],
    ['an award with an id', { type: 'achievement', id: 'a1' }],
    ['an unknown kind', { type: 'poll', id: 'p1' }],
  ])('%s of this account leads nowhere', (_case, data) => {
    install();
    push.openNotification(notice(data));
    jest.advanceTimersByTime(5000);
    expect(navigated()).toEqual([]);
    expect(award.setOpen).not.toHaveBeenCalled();
  });

  // The modal needs neither home nor an account check: home is not ready and the notice names
  // another client, yet the calls are expected before the clock moves.
  it('an award without id opens the modal at once, whichever account it names', () => {
    install({ homeReady: false });
    push.openNotification(notice({ type: 'achievement', clientId: OTHER }));
    expect(notifications.revalidate).toHaveBeenCalledTimes(1);
    expect(award.setData).toHaveBeenCalledWith({ image: '', title: '', category: '' });
    expect(award.setOpen).toHaveBeenCalledWith(true);
    jest.advanceTimersByTime(5000);
    expect(navigated()).toEqual([]);
  });

  // Without data there is no kind to route by, and the list is not reloaded either. In the
  // foreground, by contrast, such a notice does reload it.
  it('a notification without data does nothing', () => {
    install();
    push.openNotification(notice());
    jest.advanceTimersByTime(5000);
    expect(navigated()).toEqual([]);
    expect(notifications.revalidate).not.toHaveBeenCalled();
  });

  // Installing happens repeatedly as the app's values change; if handlers piled up, this chat
  // notice would be dispatched twice.
  it('a later installation replaces the handler, so one opening routes once', () => {
    install();
    install();
    push.openNotification(notice({ type: 'chat' }));
    expect(navigated()).toHaveLength(1);
  });

  // Uses a chat notice because it is dispatched at once, so the throw happens within
  // `openNotification` and the log can be checked without moving the timers.
  it('a routing failure is logged', () => {
    const failure = new Error('navigator gone');
    navigation.dispatch.mockImplementationOnce(() => {
      throw failure;
    });
    install();
    push.openNotification(notice({ type: 'chat' }));
    expect(logger.error).toHaveBeenCalledWith(failure);
  });
});
