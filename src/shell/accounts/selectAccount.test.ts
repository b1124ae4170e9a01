/*
 * Checks the order of steps when redirectAfterSelectAccount opens an account: the last account's
 * data is cleared before new data is asked for, and code is fetched while the records are still
 * unanswered. Real session stores take part, while the reload, both preloads and the onboarding
 * check are mocked. The mocks note when they run and what they see, and the tests compare those
 * notes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AccountEntry } from '@/core/navigation/accountEntry';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';

import { preloadNotificationParser } from '@/features/notifications';

import { preloadHome } from './preloadHome';
import { redirectAfterSelectAccount } from './selectAccount';
import { updateStores } from './updateStores';

jest.mock('./updateStores', () => ({ updateStores: jest.fn() }));
jest.mock('./preloadHome', () => ({ preloadHome: jest.fn() }));
jest.mock('@/features/notifications', () => ({ preloadNotificationParser: jest.fn() }));
jest.mock('@/shell/onboarding/onboardingRecord', () => ({
  checkOnboarding: jest.fn().mockResolvedValue(true),
}));

const ACCOUNT = {
  clientId: 'client-nuria-delta',
  professionalId: 'pro-delta',
  professionalBusiness: 'Delta Yoga',
  status: 'active',
} as AccountEntry;

const navigation = {
  dispatch: jest.fn(),
  reset: jest.fn(),
  getParent: () => undefined,
} as unknown as NavigationProp<ParamListBase>;

describe('opening another account', () => {
  it("empties the last account's stores and keys before the new one's data is asked for", async () => {
    const home = createSessionStore('switch-test-home', () => ({ cards: ['Lumera plan'] }), {
      persistedKeys: ['@switch-test-home'],
    });
    const person = createSessionStore('switch-test-person', () => ({ theme: 'dark' }), {
      keepOnAccountSwitch: true,
    });
    // Both stores are moved off their initial state, so a reset would show: home must go back to
    // it, while person is marked to survive the switch.
    home.setState({ cards: ['Lumera plan', 'Lumera pack'] });
    person.setState({ theme: 'light' });
    await AsyncStorage.setItem('@switch-test-home', '["Lumera plan"]');
    // Taken before the switch, like the guard of a request still on its way for the last account;
    // it must answer false afterwards.
    const lateReply = sessionGuard();
    const seen: unknown[] = [];
    jest.mocked(updateStores).mockImplementation(() => {
      seen.push(home.getState().cards);
    });
    const revalidate = jest.fn(async () => {
      seen.push(await AsyncStorage.getItem('@switch-test-home'));
      return true;
    });

    await redirectAfterSelectAccount(ACCOUNT, {
      navigation,
      accountsCount: 2,
      showBack: false,
      revalidate,
    });

    // The reload saw the home cards back at their initial ['Lumera plan'], without 'Lumera pack',
    // and revalidate found the stored key already gone.
    expect(seen).toEqual([['Lumera plan'], null]);
    expect(person.getState().theme).toBe('light');
    expect(lateReply()).toBe(false);
  });

  // The last column counts fetches of the home's code: one for an active account with no redirect,
  // none for an archived one or when a screen is asked for above the home.
  it.each([
    ['an account that opens on the home', ACCOUNT, undefined, 1],
    ['an archived account', { ...ACCOUNT, status: 'archived' }, undefined, 0],
    [
      'a screen asked for above the home',
      ACCOUNT,
      { clientId: ACCOUNT.clientId, nextScreen: { screen: ENavigatorHideTab.CHAT } },
      0,
    ],
  ] as const)(
    'asks for the records first and the code beside them, before they answer: %s',
    async (_case, account, redirect, times) => {
      jest.mocked(preloadHome).mockClear();
      jest.mocked(preloadNotificationParser).mockClear();
      const order: string[] = [];
      jest.mocked(preloadHome).mockImplementation(() => order.push('home code'));
      jest.mocked(preloadNotificationParser).mockImplementation(() => order.push('parser'));
      // The resolver is kept outside the promise so the records stay unanswered until the order is
      // checked. Code that waited for them first would never add 'parser', and the loop below
      // would not end.
      let answer: (ok: boolean) => void = () => undefined;
      const revalidate = jest.fn(() => {
        order.push('records');
        return new Promise<boolean>((resolve) => (answer = resolve));
      });
      const redirected = redirectAfterSelectAccount(account as AccountEntry, {
        navigation,
        accountsCount: 1,
        showBack: false,
        redirect,
        revalidate,
      });
      // The records are still unanswered here.
      while (!order.includes('parser')) await new Promise((resolve) => setTimeout(resolve, 0));
      expect(order).toEqual(times ? ['records', 'home code', 'parser'] : ['records', 'parser']);
      answer(true);
      await redirected;
      expect(preloadHome).toHaveBeenCalledTimes(times);
    },
  );
});
