/*
 * Checks that ending a session empties the registered stores, in memory and in AsyncStorage, and
 * that a reply or stored state arriving afterwards cannot refill them. The tests make small stores
 * through createSessionStore, fill them with load, call clearSessionStores and then read both the
 * store and the storage. The registry is module state shared by these tests, and the inbox stores
 * are not unregistered, so a later clear also resets the stores of earlier tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { EStorageItems } from '@/core/storage/EStorageItems';

import {
  clearSessionStores,
  createSessionStore,
  registerSessionStore,
  sessionGuard,
  type SessionEnd,
} from './sessionRegistry';

interface Inbox {
  messages: string[];
  /**
   * The reply comes in as a promise so that a test decides whether it lands before or after the
   * clear.
   */
  load: (reply: Promise<string[]>) => Promise<void>;
}

/**
 * Gives each store its own name (inbox-1, inbox-2): the registry replaces an entry registered
 * again under the same name, and the replaced store would no longer be reset.
 */
let made = 0;

// A store of a client's data whose loader drops a reply that lands after the session ended.
function inboxStore(options: Parameters<typeof createSessionStore<Inbox>>[2] = {}) {
  made += 1;
  return createSessionStore<Inbox>(
    `inbox-${made}`,
    (set) => ({
      messages: [],
      load: async (reply) => {
        // Must be taken before the await. Taken after it, the guard would hold the epoch of the
        // new session and let the late reply through.
        const current = sessionGuard();
        const messages = await reply;
        if (current()) set({ messages });
      },
    }),
    options,
  );
}

/**
 * clearSessionStores removes just the keys that registered entries list, so a key survives by not
 * being listed. Adding one of these to a store's persistedKeys would break the test below.
 */
const DEVICE_KEYS = [
  EStorageItems.LANGUAGE,
  EStorageItems.ALREADY_ONBOARDING,
  EStorageItems.SPLASH_CONFIGURATION,
  EStorageItems.NOTIFIED_UPGARDE_VERSIONS,
  EStorageItems.WEEKLY_SUMMARY_COMPONENTS,
  EStorageItems.WORKOUT_PLAY_MODE,
  EStorageItems.LAST_VOUCHER,
  EStorageItems.RECENT_TIMERS,
  EStorageItems.RECENT_INTERVALS,
];

// Several tests reuse the same storage keys, and some silence logger.error; without this, stored
// text or a spy would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe.each<SessionEnd>(['logout', 'switch'])('at a %s', (end) => {
  it('a registered store and its persisted key are emptied', async () => {
    const inbox = inboxStore({ persistedKeys: ['@inbox'] });
    await inbox.getState().load(Promise.resolve(['Hi Ana']));
    await AsyncStorage.setItem('@inbox', '["Hi Ana"]');

    await clearSessionStores(end);

    expect(inbox.getState().messages).toEqual([]);
    expect(await AsyncStorage.getItem('@inbox')).toBeNull();
  });

  it('a reply asked for before does not refill the store', async () => {
    const inbox = inboxStore();
    // The promise executor below runs synchronously, so answer is already the real resolver when
    // it is called; the placeholder just gives the variable a value until then.
    let answer: (messages: string[]) => void = () => undefined;
    const loading = inbox.getState().load(new Promise((resolve) => (answer = resolve)));

    // The clear raises the epoch while load still holds the earlier one, so its guard turns false
    // before the answer arrives.
    await clearSessionStores(end);
    answer(['Hi Ana']);
    await loading;

    expect(inbox.getState().messages).toEqual([]);
    // The next session's own requests land as usual.
    await inbox.getState().load(Promise.resolve(['Hi Nuria']));
    expect(inbox.getState().messages).toEqual(['Hi Nuria']);
  });

  it('keys that belong to the device survive', async () => {
    // Gives the clear a key to remove, so the device keys are tested against a clear that does
    // delete something.
    inboxStore({ persistedKeys: ['@inbox'] });
    await AsyncStorage.multiSet(DEVICE_KEYS.map((key) => [key, '"kept"']));

    await clearSessionStores(end);

    const kept = await AsyncStorage.multiGet(DEVICE_KEYS);
    expect(kept.map(([, value]) => value)).toEqual(DEVICE_KEYS.map(() => '"kept"'));
  });
});

describe('a store of the person, kept across their accounts', () => {
  it.each([
    ['switch', ['Kept']],
    ['logout', []],
  ] as const)('after a %s holds %p', async (end, expected) => {
    // At a switch the flag leaves the entry out of the clear altogether, so both its memory and
    // its key stay; a logout ignores the flag.
    const inbox = inboxStore({ keepOnAccountSwitch: true, persistedKeys: ['@person'] });
    await inbox.getState().load(Promise.resolve(['Kept']));
    await AsyncStorage.setItem('@person', '"x"');

    await clearSessionStores(end);

    expect(inbox.getState().messages).toEqual(expected);
    expect(await AsyncStorage.getItem('@person')).toBe(end === 'switch' ? '"x"' : null);
  });
});

describe('clearing', () => {
  it('goes on past a store whose reset fails, and logs the failure', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const broken = new Error('reset failed');
    // Registered before the inbox on purpose: entries are reset in the order of registration, so
    // the throw happens first and the inbox shows that the loop went on.
    const unregister = registerSessionStore({
      name: 'broken',
      reset: () => {
        throw broken;
      },
    });
    const inbox = inboxStore();
    await inbox.getState().load(Promise.resolve(['Hi']));

    await clearSessionStores('logout');
    // Otherwise later clears in these tests would run the failing reset again.
    unregister();

    expect(inbox.getState().messages).toEqual([]);
    expect(error).toHaveBeenCalledWith(broken);
  });

  it('stops resetting a store once it is unregistered', async () => {
    const reset = jest.fn();
    const unregister = registerSessionStore({ name: 'screen-list', reset });
    unregister();

    await clearSessionStores('logout');

    expect(reset).not.toHaveBeenCalled();
  });
});

describe('a persisted session store', () => {
  it('keeps its data fields under its key in the persist format, and loses them at logout', async () => {
    const inbox = inboxStore({ persist: { key: 'inboxStore' } });
    await inbox.getState().load(Promise.resolve(['Saved']));

    // Polled, because load does not wait for the write to storage. The exact comparison also
    // proves that the load function is not stored.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('inboxStore')) ?? 'null')).toEqual({
        state: { messages: ['Saved'] },
        version: 0,
      }),
    );
    await clearSessionStores('logout');

    expect(inbox.getState().messages).toEqual([]);
    expect(await AsyncStorage.getItem('inboxStore')).toBeNull();
  });

  it('starts from what an earlier run stored', async () => {
    await AsyncStorage.setItem('inboxStore', '{"state":{"messages":["Earlier"]},"version":0}');

    const inbox = inboxStore({ persist: { key: 'inboxStore' } });

    await waitFor(() => expect(inbox.getState().messages).toEqual(['Earlier']));
    // The stored state holds messages alone, so it has to be merged into the store; replacing the
    // state with it would lose load.
    expect(typeof inbox.getState().load).toBe('function');
  });

  it.each([
    ['text that is not JSON', '{"state":'],
    ['a bare text', '"Earlier"'],
    ['a list', '[1,2]'],
    ['a state that is not a record', '{"state":3,"version":0}'],
  ])('reads %s as empty and logs it', async (_case, stored) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('inboxStore', stored);

    const inbox = inboxStore({ persist: { key: 'inboxStore' } });

    // The logged error is the sign that the read has finished; checking the empty list earlier
    // would pass without proving anything.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(inbox.getState().messages).toEqual([]);
    await inbox.getState().load(Promise.resolve(['Fresh']));
    expect(inbox.getState().messages).toEqual(['Fresh']);
  });

  it('drops what it read once the session ended before the read arrived', async () => {
    await AsyncStorage.setItem('inboxStore', '{"state":{"messages":["Earlier"]},"version":0}');
    const inbox = inboxStore({ persist: { key: 'inboxStore' } });

    // The epoch rises synchronously in this call, before the storage read begun at creation can
    // deliver its result.
    await clearSessionStores('logout');
    // Lets the pending promise callbacks run first, so the check below would see a refill if one
    // happened.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(inbox.getState().messages).toEqual([]);
  });
});
