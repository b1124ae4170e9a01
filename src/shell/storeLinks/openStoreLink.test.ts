/*
 * Checks which store links reach the system and which link a platform gets. Linking's two methods
 * are replaced by spies, so no case leaves the test process. The first group runs addresses
 * through isWebAddress and openStoreLink; the second calls the pure storeLinkFor.
 */
import { Linking } from 'react-native';

import { isWebAddress, openStoreLink } from './openStoreLink';
import { storeLinkFor } from './storePlatform';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');
// Each case starts with no recorded calls and a system that accepts whatever it is asked about. A
// refusal in the address table therefore comes from isWebAddress alone.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

describe('openStoreLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=io.vorlix.manager', true],
    ['http://apps.apple.com/app/id1', true],
    ['HTTPS://APPS.APPLE.COM/app/id1', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=io.vorlix.manager', false],
    ['', false],
    [undefined, false],
  ])('%s is opened: %s', async (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
    await openStoreLink(address);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens nothing the system cannot open', async () => {
    // The address passes the web check here, so canOpenURL's answer is what stops it.
    canOpen.mockResolvedValue(false);
    await openStoreLink('https://apps.apple.com/app/id1');
    expect(open).not.toHaveBeenCalled();
  });
});

// "web" takes the Android link, and a missing link or missing links object gives undefined, with
// no fallback to the other store.
describe('storeLinkFor', () => {
  const both = { ios: 'https://apps.apple.com/app/id1', android: 'https://play.google.com/x?id=a' };
  it.each([
    ['ios', both, both.ios],
    ['android', both, both.android],
    ['web', both, both.android],
    ['ios', { android: both.android }, undefined],
    ['android', undefined, undefined],
  ])('on %s picks %j → %s', (os, links, expected) => {
    expect(storeLinkFor(os, links)).toBe(expected);
  });
});
