/*
 * Runs the whole session against mocked backend calls and storage whose contents the tests can
 * inspect, and checks what a screen would see. Tests seed storage, program the service's answers,
 * render the provider with a probe below it, then act through the value the probe last captured.
 * The start-up group covers cached, fresh and failing records. The actions group begins from a
 * client already loaded and covers reloads, logout and expiry, including replies that land after
 * the session ended. Storage must be seeded before rendering, because the start-up load reads it
 * on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { ESessionEvents } from '@/core/events/sessionEvents';
import { userService } from '@/core/services/userService';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import { createSessionStore } from '@/core/store/sessionRegistry';

import { memorySecureStore } from '../../../jest/memorySecureStore';
import { useUser } from './useUser';
import type { UserContextValue } from './UserContext';
import { UserProvider } from './UserProvider';

// The session's record table takes references to these functions when its module loads, so tests
// program the same mocks again instead of replacing them.
jest.mock('@/core/services/userService', () => ({
  userService: {
    getProfile: jest.fn(),
    getAboutMe: jest.fn(),
    getCompanyResources: jest.fn(),
    updateAboutMe: jest.fn(),
  },
}));

const service = jest.mocked(userService);

/**
 * Each field here passes the parsers unchanged, so a cached copy and a fetched copy compare equal.
 * The language matches the one given to the provider, so this profile asks for no switch.
 */
const USER = {
  _id: 'client-ana',
  personalData: { name: 'Ana', surname: 'García', email: 'ana@lumera.demo' },
  settings: { language: 'en', measureSystem: 'international' },
  clientStatus: 'active',
  archived: false,
};
const ABOUT = { gender: 'female', height: 168, allergies: ['gluten'] };
/**
 * The footer must hold at least one text, or revalidate refuses the settings. The removed sections
 * leave out 'store', so hideThisUser stays false unless a test adds it.
 */
const RESOURCES = {
  footer: ['home', 'agenda'],
  removedSections: ['videos'],
  companyName: 'Lumera',
};

/**
 * The code is what sets this apart from the 500 below: checkArchived marks the client as logged in
 * again only for a network failure.
 */
const NETWORK_FAILURE = { isRequestFailure: true, message: 'Network Error', code: 'ERR_NETWORK' };
const SERVER_FAILURE = {
  isRequestFailure: true,
  message: 'fail',
  response: { status: 500, data: {} },
};

/**
 * Outlives each test, but a new render overwrites it on mount, so a test must render before it
 * reads the session.
 */
const latest: { value?: UserContextValue } = {};
const current = (): UserContextValue => {
  if (!latest.value) throw new Error('The session was not rendered');
  return latest.value;
};
const changeLanguage = jest.fn();

function Probe() {
  const value = useUser();
  // Without a dependency list this runs after every render of the probe, so actions and state read
  // through current() come from the last committed render.
  useEffect(() => {
    latest.value = value;
  });
  const { user, logged, submiting } = value;
  return (
    <Text testID="probe">{`${user?.personalData.name ?? '-'} logged:${logged} loading:${submiting}`}</Text>
  );
}

function renderSession() {
  return render(
    <UserProvider language={{ language: 'en', changeLanguage }}>
      <Probe />
    </UserProvider>,
  );
}

/**
 * The probe's child is one template string, so the name and both flags are compared in a single
 * assertion.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

/**
 * The token alone makes the start-up load go on. A record left out here is fetched and awaited in
 * turn, while a seeded one is shown first and refreshed in the background.
 */
async function signedIn(cached: { user?: unknown; aboutMe?: unknown; resources?: unknown } = {}) {
  await storageService.setStorageItem(EStorageItems.USER_TOKEN, { token: 't', refreshToken: 'r' });
  if (cached.user) await storageService.setStorageItem(EStorageItems.USER, cached.user);
  if (cached.aboutMe) await storageService.setStorageItem(EStorageItems.ABOUT_ME, cached.aboutMe);
  if (cached.resources)
    await storageService.setStorageItem(EStorageItems.COMPANY_RESOURCES, cached.resources);
}

function answerAll(user: unknown = USER, aboutMe: unknown = ABOUT, resources: unknown = RESOURCES) {
  // Junk a mocked service could never pass on still reaches the parsers here.
  service.getProfile.mockResolvedValue(user as never);
  service.getAboutMe.mockResolvedValue(aboutMe as never);
  service.getCompanyResources.mockResolvedValue(resources as never);
}

/**
 * Loading also ends as soon as a user is published, so this does not prove that the other two
 * records have arrived.
 */
const settled = () => waitFor(() => expect(current().submiting).toBe(false));

beforeEach(async () => {
  // Clearing forgets the recorded calls, restoring puts spied storage methods back, and both
  // storages are emptied because a leftover token or record would change the next start-up.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  memorySecureStore.entries.clear();
});

describe('start-up', () => {
  it('ends at once without a token, fetching nothing', async () => {
    renderSession();
    await settled();
    expect(probe()).toBe('- logged:false loading:false');
    expect(service.getProfile).not.toHaveBeenCalled();
  });

  it('shows the cached records before the backend answers, and stores nothing that did not change', async () => {
    await signedIn({ user: USER, aboutMe: ABOUT, resources: RESOURCES });
    // The promise executor runs at once and replaces this placeholder, which lets the test hold
    // the profile back until the cached one is on screen.
    let answerProfile: (value: object) => void = () => undefined;
    service.getProfile.mockReturnValue(new Promise((resolve) => (answerProfile = resolve)));
    service.getAboutMe.mockResolvedValue(ABOUT);
    service.getCompanyResources.mockResolvedValue({ ...RESOURCES });
    // Spied on only after seeding, so the writes made by signedIn do not count.
    const store = jest.spyOn(storageService, 'setStorageItem');

    renderSession();

    await waitFor(() => expect(probe()).toBe('Ana logged:true loading:false'));
    expect(current().aboutMe).toEqual(ABOUT);
    // parseUser drops the unknown field, so the fresh profile equals the held one and take neither
    // writes nor publishes it.
    await act(async () => answerProfile({ ...USER, extraWireField: 'ignored' }));
    await waitFor(() => expect(service.getCompanyResources).toHaveBeenCalled());
    expect(store).not.toHaveBeenCalled();
  });

  it('stores and shows a fresh record that differs from the cached one', async () => {
    await signedIn({ user: USER, aboutMe: ABOUT, resources: RESOURCES });
    answerAll({ ...USER, personalData: { ...USER.personalData, name: 'Anabel' } });

    renderSession();

    await waitFor(() => expect(probe()).toBe('Anabel logged:true loading:false'));
    // The record is published without waiting for its write, so storage is polled instead of read
    // once.
    await waitFor(async () =>
      expect(await storageService.getStorageItem(EStorageItems.USER)).toMatchObject({
        personalData: { name: 'Anabel' },
      }),
    );
  });

  // Uncached records are awaited in table order with the user first, so its failure leaves the
  // loop before about-me is asked for.
  it('without a cache and with a failing profile ends the load signed out', async () => {
    await signedIn();
    service.getProfile.mockRejectedValue(SERVER_FAILURE);

    renderSession();

    await settled();
    expect(probe()).toBe('- logged:false loading:false');
    expect(service.getAboutMe).not.toHaveBeenCalled();
  });

  it('follows the language of the profile and reads the hidden sections', async () => {
    await signedIn();
    answerAll({ ...USER, settings: { language: 'de' } }, ABOUT, {
      ...RESOURCES,
      removedSections: ['store', 'videos'],
    });

    renderSession();

    // Company resources come last in the table, so once they are here the profile has been
    // published too.
    await waitFor(() => expect(current().companyResources).toBeDefined());
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(current().removeSections).toEqual({ store: true, videos: true });
    // Follows from 'store' being among the removed sections; 'videos' alone would leave it false.
    expect(current().hideThisUser).toBe(true);
  });
});

describe('actions', () => {
  async function started() {
    await signedIn({ user: USER, aboutMe: ABOUT, resources: RESOURCES });
    answerAll();
    renderSession();
    // With all three records cached they are published together and their refreshes start in the
    // same pass, so answers programmed after this point reach only the action under test.
    await waitFor(() => expect(current().companyResources).toBeDefined());
  }

  // A change of either archived or clientStatus publishes the fresh profile, while the result
  // depends on the fresh values alone: 'lead' with archived false still answers true.
  it.each([
    ['a lead', { ...USER, clientStatus: 'lead' }, true],
    ['archived', { ...USER, archived: true }, true],
    ['active', USER, false],
  ])('checkArchived publishes a client who became %s', async (_case, fresh, gated) => {
    await started();
    service.getProfile.mockResolvedValue(fresh);

    let result: boolean | undefined;
    await act(async () => {
      result = await current().checkArchived();
    });

    expect(result).toBe(gated);
    expect(current().user).toMatchObject({
      clientStatus: fresh.clientStatus,
      archived: fresh.archived,
    });
  });

  it.each([
    ['no network', NETWORK_FAILURE],
    ['a 500', SERVER_FAILURE],
  ])('checkArchived with %s answers false and keeps the client', async (_case, failure) => {
    await started();
    service.getProfile.mockRejectedValue(failure);

    let result: boolean | undefined;
    await act(async () => {
      result = await current().checkArchived();
    });

    expect(result).toBe(false);
    expect(probe()).toBe('Ana logged:true loading:false');
  });

  // The three fetches are awaited together, so one rejection discards the new profile as well and
  // 'Other' is never published.
  it('revalidate changes nothing when one of the three fetches fails', async () => {
    await started();
    service.getProfile.mockResolvedValue({ ...USER, personalData: { name: 'Other' } });
    service.getAboutMe.mockRejectedValue(SERVER_FAILURE);

    await act(() => current().revalidate());

    expect(probe()).toBe('Ana logged:true loading:false');
  });

  // The footer [1, null] is filtered down to [], whose length of 0 counts as no tab bar. That
  // check comes before the first write or publish, so the new name is dropped along with the
  // settings.
  it.each<[string, unknown, boolean]>([
    ['the three records', RESOURCES, true],
    ['settings without a footer', { companyName: 'Lumera' }, false],
    ['settings with an empty footer', { ...RESOURCES, footer: [] }, false],
    ['settings whose footer holds no text', { ...RESOURCES, footer: [1, null] }, false],
  ])('revalidate answering %s tells whether the client can go home', async (_c, resources, ok) => {
    await started();
    service.getProfile.mockResolvedValue({ ...USER, personalData: { name: 'Other' } });
    service.getCompanyResources.mockResolvedValue(resources as never);

    let result: boolean | undefined;
    await act(async () => {
      result = await current().revalidate();
    });

    expect(result).toBe(ok);
    expect(probe()).toBe(ok ? 'Other logged:true loading:false' : 'Ana logged:true loading:false');
  });

  it('revalidate after logout asks the backend nothing', async () => {
    await started();
    await act(() => current().logout());
    // Forgets the start-up's own fetches, which would otherwise fail the assertions that nothing
    // was called.
    jest.clearAllMocks();

    let result: boolean | undefined;
    await act(async () => {
      result = await current().revalidate();
    });

    expect(result).toBe(false);
    expect(service.getProfile).not.toHaveBeenCalled();
    expect(service.getAboutMe).not.toHaveBeenCalled();
    expect(service.getCompanyResources).not.toHaveBeenCalled();
  });

  it('updateAboutMe sends only the changed fields and keeps the others', async () => {
    await started();
    service.updateAboutMe.mockResolvedValue({});

    await act(() => current().updateAboutMe({ allergies: ['nuts'] }));

    expect(service.updateAboutMe).toHaveBeenCalledWith({ allergies: ['nuts'] });
    const merged = { ...ABOUT, allergies: ['nuts'] };
    expect(current().aboutMe).toEqual(merged);
    expect(await storageService.getStorageItem(EStorageItems.ABOUT_ME)).toEqual(merged);
  });

  it('logout leaves nothing of the client in storage or in memory', async () => {
    await started();
    // A preference that does not belong to the client, stored to show that logout removes chosen
    // keys and does not wipe the whole storage.
    await storageService.setStorageItem(EStorageItems.LANGUAGE, 'en');

    await act(() => current().logout());

    expect(probe()).toBe('- logged:false loading:false');
    expect([current().aboutMe, current().companyResources, current().removeSections]).toEqual([
      undefined,
      undefined,
      {},
    ]);
    expect(await storageService.getStoredAuthToken()).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([EStorageItems.LANGUAGE]);
  });

  it.each<[string, (session: UserContextValue) => Promise<unknown>]>([
    ['revalidate', (session) => session.revalidate()],
    ['refreshProfile', (session) => session.refreshProfile()],
    ['checkArchived', (session) => session.checkArchived()],
    ['updateAboutMe', (session) => session.updateAboutMe({ height: 170 })],
  ])('%s answered after logout brings nothing of the client back', async (_name, action) => {
    await started();
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    // Differs from the held profile in both name and status, so an accepted reply would show up on
    // screen and in storage.
    const changed = { ...USER, clientStatus: 'lead', personalData: { name: 'Anabel' } };
    service.getProfile.mockReturnValue(late.then(() => changed));
    service.updateAboutMe.mockReturnValue(late.then(() => ({})));

    let outcome: Promise<unknown> = Promise.resolve();
    // The action starts before logout, so the guard it takes belongs to the session about to end.
    // The reply is released only after logout has finished.
    act(() => {
      outcome = action(current());
    });
    await act(() => current().logout());
    await act(async () => {
      answer();
      await outcome;
    });

    expect(probe()).toBe('- logged:false loading:false');
    expect([current().aboutMe, current().companyResources]).toEqual([undefined, undefined]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Here the reply arrives after the keys are removed but before logout resolves. If it were
  // accepted, its write would put the user's key back with nothing left to remove it.
  it('keeps a reply that lands while logout clears the storage out of it', async () => {
    await started();
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    service.getProfile.mockReturnValue(late.then(() => ({ ...USER, clientStatus: 'lead' })));
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = current().refreshProfile();
    });
    // Taken before the spy is installed, so the replacement can still run the real removal.
    const clear = storageService.removeSessionItems;
    jest.spyOn(storageService, 'removeSessionItems').mockImplementationOnce(async () => {
      await clear();
      answer();
      // Waiting for the refresh inside the removal gives any late write time to land before
      // storage is checked.
      await outcome;
    });

    await act(() => current().logout());

    expect(probe()).toBe('- logged:false loading:false');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // Expiry reaches the stores through the event bus and not through the logout action, so both
  // routes must clear the same data.
  it.each<[string, () => Promise<void>]>([
    ['logout', () => current().logout()],
    ['an expired session', async () => globalEventBus.emit(ESessionEvents.EXPIRED)],
  ])("%s empties every store of the client's data, with its key", async (_end, end) => {
    // Stands for any feature store: its initial state is what a reset returns to, and the
    // persisted key is what must leave storage with it.
    const inbox = createSessionStore('session-test-inbox', () => ({ unread: 0 }), {
      persistedKeys: ['@session-test-inbox'],
    });
    await started();
    inbox.setState({ unread: 3 });
    await AsyncStorage.multiSet([
      ['@session-test-inbox', '3'],
      [EStorageItems.WORKOUT_PLAY_MODE, '"List"'],
    ]);

    await act(end);

    // The expiry handler does not hand its promise back to the emitter, so the removal may still
    // be running when act returns.
    await waitFor(async () => expect(await AsyncStorage.getItem('@session-test-inbox')).toBeNull());
    expect(inbox.getState().unread).toBe(0);
    expect(await AsyncStorage.getItem(EStorageItems.WORKOUT_PLAY_MODE)).toBe('"List"');
  });

  it('drops the client when the session expires', async () => {
    await started();
    act(() => globalEventBus.emit(ESessionEvents.EXPIRED));
    // Read with no wait after a synchronous act: memory has to be empty as soon as the event is
    // handled, whatever storage is still doing.
    expect(probe()).toBe('- logged:false loading:false');
  });
});
