/*
 * Exercises the notifications provider through its context, with the session supplied by a plain
 * `UserContext` value and the notification service replaced by spies. `loaded` renders the tree
 * and lets the first load settle, after which tests act through `context` and read the outcome
 * from it. The cases follow the list through loading, failed and empty reloads, the end of a
 * session, and marking a form's notification as read. Session ends are triggered with
 * `clearSessionStores`, which reaches the reset registered by the provider.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { logger } from '@/core/logger/logger';
import { notificationService } from '@/core/services/notificationService';
import type { WireNotificationsPage } from '@/core/services/wire/messaging';
import { UserContext, type UserContextValue, type User } from '@/core/session';
import { clearSessionStores } from '@/core/store/sessionRegistry';

import { NotificationsContext, type NotificationsContextValue } from './NotificationsContext';
import { NotificationsProvider } from './NotificationsProvider';

/**
 * The latest context value, written by `Reader` in an effect after each change. Read it afresh
 * after an `act`: a copy kept from before still holds the old list.
 */
let context: NotificationsContextValue;
function Reader() {
  const value = useContext(NotificationsContext);
  useEffect(() => {
    context = value;
  }, [value]);
  return null;
}

/**
 * Each call builds a new `user` object. The provider's effect depends on that object, so rendering
 * with a second session triggers another load.
 */
const sessionOf = (id: string, submiting = false) =>
  ({ submiting, user: { _id: id } as User }) as UserContextValue;

const today = new Date().toISOString();
/**
 * The chat record comes first and carries the same payload id as the form record, so a search by
 * id alone would pick 'n-chat'. The third record is read and has no payload, so it belongs in the
 * day map but not in the unread list.
 */
const PAGE: WireNotificationsPage = {
  notifications: [
    { _id: 'n-chat', type: 'chat', text: 'Hi', date: today, payload: { _id: 'form-a' } },
    { _id: 'n-form', type: 'form', text: 'Answer', date: today, payload: { _id: 'form-a' } },
    { _id: 'n-old', type: 'pdf', text: 'Read', date: today, read: true },
  ],
};

const getNotifications = () => jest.mocked(notificationService.getNotifications);

// The session stores are cleared first, so that state registered by an earlier test does not leak
// in; the spies are then installed anew because `restoreAllMocks` removes them after each test.
beforeEach(async () => {
  await clearSessionStores('logout');
  jest.spyOn(notificationService, 'getNotifications').mockResolvedValue(PAGE);
  jest.spyOn(notificationService, 'readNotification').mockResolvedValue({});
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function tree(session: UserContextValue) {
  return (
    <UserContext.Provider value={session}>
      <NotificationsProvider>
        <Reader />
      </NotificationsProvider>
    </UserContext.Provider>
  );
}

async function loaded(session = sessionOf('client-ana')) {
  const view = render(tree(session));
  // The empty async `act` gives the pending reply and the parser's import a chance to settle
  // inside React's update scope.
  await act(async () => undefined);
  return view;
}

const unreadIds = () => context.total.map((record) => record.id);

describe('loading', () => {
  it('asks for every notice at once and shares the day map and the unread list', async () => {
    await loaded();
    expect(getNotifications().mock.calls).toEqual([[0, 0]]);
    expect(unreadIds()).toEqual(['n-chat', 'n-form']);
    expect([...(context.notifications?.keys() ?? [])]).toEqual(['Today']);
  });

  // While `submiting` is true the effect returns early, so no request goes out. The two later
  // renders each bring a new user object and account for the two calls.
  it('waits for the session, then loads again for a new user record', async () => {
    const view = render(tree(sessionOf('client-ana', true)));
    await act(async () => undefined);
    expect(getNotifications()).not.toHaveBeenCalled();
    view.rerender(tree(sessionOf('client-ana')));
    await act(async () => undefined);
    view.rerender(tree(sessionOf('client-ana-2')));
    await act(async () => undefined);
    expect(getNotifications()).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous list and dot when a reload fails, and tells the caller', async () => {
    await loaded();
    getNotifications().mockRejectedValueOnce(new Error('500'));
    // The rejection is expected inside `act`, because `revalidate` rethrows after it has dealt
    // with the status. Left uncaught, it would fail the test before the kept list is checked.
    await act(async () => {
      await expect(context.revalidate()).rejects.toThrow('500');
    });
    expect(unreadIds()).toEqual(['n-chat', 'n-form']);
    expect(context.notifications?.size).toBe(1);
  });

  it('clears the map and the dot for an empty reply', async () => {
    await loaded();
    // The parser gives undefined for an empty list, which the provider turns into an absent map
    // and an empty unread array.
    getNotifications().mockResolvedValueOnce({ notifications: [] });
    await act(() => context.revalidate());
    expect(context.notifications).toBeUndefined();
    expect(context.total).toEqual([]);
  });
});

describe('the end of a session', () => {
  it.each(['logout', 'switch'] as const)(
    'empties the list, the dot and the home flag on %s',
    async (end) => {
      await loaded();
      act(() => context.setHomeReady(true));
      await act(() => clearSessionStores(end));
      expect(context).toMatchObject({ total: [], notifications: undefined, homeReady: false });
      // `readForm` searches a ref rather than the state, so this shows that the reset empties the
      // ref too; otherwise 'n-form' would still be found and marked.
      await act(() => context.readForm('form-a'));
      expect(notificationService.readNotification).not.toHaveBeenCalled();
    },
  );

  it('drops a list that lands after the session ended', async () => {
    await loaded();
    let answer!: (page: WireNotificationsPage) => void;
    // Holds the reply back, so that the test decides when it arrives: after the session has ended.
    getNotifications().mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let reload!: Promise<void>;
    // The reload has to start before the session is cleared, since `revalidate` takes its session
    // guard at the call. Started later, it would belong to the new session and its list would be
    // kept.
    act(() => {
      reload = context.revalidate();
    });
    await act(() => clearSessionStores('switch'));
    await act(async () => {
      answer(PAGE);
      await reload;
    });
    expect(context.total).toEqual([]);
    expect(context.notifications).toBeUndefined();
  });
});

describe('readForm', () => {
  // The last column is the list of expected calls, each an argument list: 'form-a' gives one call
  // with 'n-form', and 'form-b' gives none.
  it.each([
    ['marks read the form notification of that form', 'form-a', [['n-form']]],
    ['does nothing for a form without a loaded notification', 'form-b', []],
  ])('%s', async (_, formId, calls) => {
    await loaded();
    await act(() => context.readForm(formId));
    expect(jest.mocked(notificationService.readNotification).mock.calls).toEqual(calls);
  });
});
