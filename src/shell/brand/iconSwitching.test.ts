/*
 * Checks how the icon name and the splash fields share one stored record, and what remains of it
 * when storing or the native switch fails. Tests seed the record through the storage service, run
 * one operation and read the raw text back from AsyncStorage. The last group covers the plain
 * derivations: the icon's name, its pictures and its splash fields for an account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ChangeIcon } from '@/core/platform/appIcon/recordingChangeIcon';
import { EStorageItems } from '@/core/storage/EStorageItems';
import { storageService } from '@/core/storage/storageService';
import type { AccountEntry } from '@/core/navigation/accountEntry';

import {
  applyChangeIcon,
  applyChangeSplash,
  getIconAnsSplashByAccount,
  iconNameFor,
  isActiveIcon,
} from './iconSwitching';
import { LOGO_ICON_LINKS } from './logoIconLinks';

/**
 * Reads past the storage service, so the assertions see what was really persisted. An absent
 * record comes back as undefined.
 */
async function storedRecord(): Promise<unknown> {
  const text = await AsyncStorage.getItem(EStorageItems.SPLASH_CONFIGURATION);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * An account with a complete brand; tests take the add-on away by spreading over it.
 */
const branded: AccountEntry = {
  clientId: 'c1',
  professionalId: 'p1',
  professionalBusiness: 'Studio Norte',
  professionalSubdomain: 'norte',
  professionalCustomAppAddon: {
    appIcon: 'https://cdn.test/norte.png',
    splashIcon: 'https://cdn.test/s.png',
  },
};

beforeEach(async () => {
  // Storage outlives a single test, so an old record would otherwise be merged into the next one.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('applyChangeSplash', () => {
  it('merges given fields over the record, dropping fields given without a value', async () => {
    await storageService.setCustomSplashStored({
      appIcon: 'norte',
      splashIcon: 'old.png',
      splashBackgroundColor: '#000000',
    });
    const traced = catchLog('debug');
    // The explicit undefined matters: spread over the record it replaces "#000000", and the empty
    // field is then dropped. appIcon is not mentioned, so "norte" survives, and "old.png" gives
    // way to "new.png".
    await applyChangeSplash({ splashIcon: 'new.png', splashBackgroundColor: undefined });
    expect(await storedRecord()).toEqual({ appIcon: 'norte', splashIcon: 'new.png' });
    expect(traced).toHaveBeenCalledWith('Splash changed');
  });

  it('keeps the record unchanged when no settings are given', async () => {
    await storageService.setCustomSplashStored({ appIcon: 'norte', splashIcon: 'a.png' });
    catchLog('debug');
    await applyChangeSplash();
    expect(await storedRecord()).toEqual({ appIcon: 'norte', splashIcon: 'a.png' });
  });

  it('removes the whole record when storing fails, without rejecting', async () => {
    await storageService.setCustomSplashStored({ appIcon: 'norte', splashIcon: 'a.png' });
    // Only the next store call rejects, so the record has to be seeded before this line.
    jest.spyOn(storageService, 'setCustomSplashStored').mockRejectedValueOnce(new Error('full'));
    const logged = catchLog();
    // The failure is logged rather than thrown, and the record seeded above is gone afterwards.
    await expect(applyChangeSplash({ splashIcon: 'b.png' })).resolves.toBeUndefined();
    expect(await storedRecord()).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(new Error('full'));
  });
});

describe('applyChangeIcon', () => {
  it('stores the asked name beside the splash fields and switches the icon', async () => {
    await storageService.setCustomSplashStored({ splashIcon: 'a.png' });
    const traced = catchLog('debug');
    await applyChangeIcon('norte');
    // In the record appIcon holds the icon's name, not the address of a picture as it does in the
    // add-on.
    expect(await storedRecord()).toEqual({ splashIcon: 'a.png', appIcon: 'norte' });
    expect(traced).toHaveBeenCalledWith('Icon changed to: norte');
    expect(await isActiveIcon('norte')).toBe(true);
    // Names are compared exactly, so a different case counts as another icon.
    expect(await isActiveIcon('Norte')).toBe(false);
  });

  it('keeps the asked name when the native switch fails, without rejecting', async () => {
    jest.spyOn(ChangeIcon, 'changeIcon').mockRejectedValueOnce(new Error('not registered'));
    const logged = catchLog();
    await expect(applyChangeIcon('sur')).resolves.toBeUndefined();
    // The name is written before the native call, so it stays although the switch was rejected.
    // There was no earlier record, hence the single field.
    expect(await storedRecord()).toEqual({ appIcon: 'sur' });
    expect(logged).toHaveBeenCalledWith(new Error('not registered'));
  });
});

describe('icon name and pictures of an account', () => {
  // Each row gets the same subdomain, so the add-on alone decides between "norte" and "Default".
  it.each([
    ['an add-on with an icon', branded.professionalCustomAppAddon, 'norte'],
    ['an add-on without an icon', { splashIcon: 's.png' }, 'Default'],
    ['no add-on', undefined, 'Default'],
  ])('%s', (_case, addon, expected) => {
    expect(iconNameFor(addon, 'norte')).toBe(expected);
  });

  it('gives the add-on splash for a branded icon and clears it for the default one', async () => {
    // The old picture is the general one even for a branded account, because the record knows no
    // picture of the icon in use.
    const own = await getIconAnsSplashByAccount(branded, 'norte');
    expect(own).toEqual({
      icons: { newIcon: 'https://cdn.test/norte.png', oldIcon: LOGO_ICON_LINKS.vorlix },
      splash: {
        splashIcon: 'https://cdn.test/s.png',
        splashBackgroundColor: undefined,
        splashPoweredTextType: undefined,
      },
    });
    const general = await getIconAnsSplashByAccount(
      { ...branded, professionalCustomAppAddon: undefined },
      'Default',
    );
    // Without an add-on the new picture falls back to the general one, and the splash fields are
    // undefined, which is what makes applyChangeSplash remove them from the record.
    expect(general.icons.newIcon).toBe(LOGO_ICON_LINKS.vorlix);
    expect(Object.values(general.splash).every((value) => value === undefined)).toBe(true);
  });
});
