/*
 * Covers the upgrade notice in three layers: versionToAnnounce deciding on a version, storeLinkFor
 * picking an address, and UpgradeVersionModal joining the two on screen. The first two run on
 * plain values and small async functions. The modal runs against spies on storage, the app info
 * lookup and Linking, so a test decides what was stored and what the store answers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { userService } from '@/core/services/userService';
import { UserContext, type UserContextValue } from '@/core/session';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';

import { UpgradeVersionModal } from '../components/UpgradeVersionModal';
import { storeLinkFor } from './storeLinkFor';
import { versionToAnnounce } from './versionToAnnounce';

/**
 * The running version stays at 7.1.23 unless a case names another, so the table below varies the
 * stored value and the store's answer alone.
 */
const check = (stored: unknown, latest: unknown, running = '7.1.23') =>
  versionToAnnounce({
    readNotified: async () => stored,
    latestVersion: async () => latest,
    running,
  });

describe('which store version is announced', () => {
  // The refusals take different ways out. A missing answer, 7.1.23 itself and an announced 7.2.0
  // stop before the version library is loaded; 7.1.20 and 7.2 go on to isNewerVersion, where the
  // first is lower and the second is not a valid three-number version. The text 'junk' counts as
  // an empty list, so 7.2.0 is still announced.
  it.each([
    [
      'a newer version, nothing stored',
      undefined,
      '7.2.0',
      { version: '7.2.0', notified: ['7.2.0'] },
    ],
    [
      'a newer version after others',
      ['7.1.30'],
      '7.2.0',
      { version: '7.2.0', notified: ['7.1.30', '7.2.0'] },
    ],
    ['a version announced before', ['7.2.0'], '7.2.0', undefined],
    ['the running version', undefined, '7.1.23', undefined],
    ['an older version', undefined, '7.1.20', undefined],
    ['two numbers only', undefined, '7.2', undefined],
    ['no version in the answer', undefined, undefined, undefined],
    ['a stored value that is no list', 'junk', '7.2.0', { version: '7.2.0', notified: ['7.2.0'] }],
  ])('%s', async (_case, stored, latest, expected) => {
    await expect(check(stored, latest)).resolves.toEqual(expected);
  });

  // A failed read of the stored list is swallowed, but a failed lookup passes through to the
  // caller, which has to handle it.
  it('rejects when the store cannot be asked', async () => {
    const offline = versionToAnnounce({
      readNotified: async () => [],
      latestVersion: async () => Promise.reject(new Error('offline')),
      running: '7.1.23',
    });
    await expect(offline).rejects.toThrow('offline');
  });
});

describe('the store link', () => {
  const links = { ios: 'https://apps.test/ios', android: 'https://play.test/android' };
  it.each([
    ['ios', links, links.ios],
    ['android', links, links.android],
    ['web', links, links.android],
    ['android', { ios: links.ios }, undefined],
    ['ios', undefined, undefined],
  ])('on %s with %j opens %s', (os, given, expected) => {
    expect(storeLinkFor(given, os)).toBe(expected);
  });
});

describe('the notice', () => {
  // The cast lets the session hold nothing but the store links.
  const session = {
    companyResources: {
      linkToStores: { ios: 'https://apps.test/app', android: 'https://play.test/app' },
    },
  } as unknown as UserContextValue;
  const renderModal = async () => {
    render(
      <UserContext.Provider value={session}>
        <UpgradeVersionModal />
      </UserContext.Provider>,
    );
    // Gives promises that are already due a turn inside act, so the state they set is applied
    // before the test goes on.
    await act(async () => undefined);
  };
  afterEach(() => jest.restoreAllMocks());

  it('remembers the version before it opens, then opens the store and closes', async () => {
    // Nothing stored becomes an empty list, so the expected write holds 9.0.0 alone.
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
    jest.spyOn(userService, 'getInfoApp').mockResolvedValue({ results: [{ version: '9.0.0' }] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Stays undefined until a write happens, so the later check for false proves both that the
    // version was stored and that the notice was not yet on screen at that moment.
    let openWhenStored: boolean | undefined;
    jest.spyOn(storageService, 'setStorageItem').mockImplementation(async () => {
      openWhenStored = !!screen.queryByText('Update app');
    });
    await renderModal();
    // The version comparison's code comes on demand: wait for the notice rather than a turn.
    await waitFor(() =>
      expect(storageService.setStorageItem).toHaveBeenCalledWith(
        EStorageItems.NOTIFIED_UPGARDE_VERSIONS,
        ['9.0.0'],
      ),
    );
    expect(openWhenStored).toBe(false);
    fireEvent.press(await screen.findByText('Update app'));
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? 'https://apps.test/app' : 'https://play.test/app',
    );
    expect(screen.queryByText('Update app')).toBeNull();
  });

  it('shows and stores nothing when the lookup fails', async () => {
    jest.spyOn(storageService, 'getStorageItem').mockResolvedValue(undefined);
    // Kept in a variable because the test waits for this call: without that wait, the checks for
    // absence would pass before anything had been tried.
    const lookup = jest.spyOn(userService, 'getInfoApp').mockRejectedValue(new Error('offline'));
    const store = jest.spyOn(storageService, 'setStorageItem');
    await renderModal();
    // The comparison's code comes on demand: the lookup has failed only once it was asked.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    // The rejection needs one more turn to reach the modal once the lookup was called.
    await act(async () => undefined);
    expect(store).not.toHaveBeenCalled();
    expect(screen.queryByText('Update app')).toBeNull();
  });
});
