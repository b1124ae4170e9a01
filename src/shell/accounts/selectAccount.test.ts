import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { AccountEntry } from '@/core/navigation/accountEntry';
import { createSessionStore, sessionGuard } from '@/core/store/sessionRegistry';

import { redirectAfterSelectAccount } from './selectAccount';
import { updateStores } from './updateStores';

jest.mock('./updateStores', () => ({ updateStores: jest.fn() }));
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
    home.setState({ cards: ['Lumera plan', 'Lumera pack'] });
    person.setState({ theme: 'light' });
    await AsyncStorage.setItem('@switch-test-home', '["Lumera plan"]');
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

    expect(seen).toEqual([['Lumera plan'], null]);
    expect(person.getState().theme).toBe('light');
    expect(lateReply()).toBe(false);
  });
});
