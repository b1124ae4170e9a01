/*
 * Tests the list and the download view together inside a real native stack, so the entries arrive
 * as route params, the way the component reads them. Linking is spied on, so a press runs through
 * the choice of link and the opener up to the platform call without leaving the test. The debug
 * log is watched as well, as a second sign of what a press did.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import type { AccountEntry } from '@/core/navigation/accountEntry';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';

import { ClientCustomAppsDownloadList } from './ClientCustomAppsDownloadList';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Builds an account from its id: "norte" gives the professional id "pro-norte" and a logo named
 * norte.png. Without the last argument linkStores stays undefined, which is the case of an edition
 * with no store links.
 */
const edition = (clientId: string, business: string, linkStores?: AccountEntry['linkStores']) => ({
  clientId,
  professionalId: `pro-${clientId}`,
  professionalBusiness: business,
  professionalLogoId: `https://img.test/${clientId}.png`,
  linkStores,
});

const NORTE = edition('norte', 'Studio Norte', {
  ios: 'https://apps.apple.com/app/id1',
  android: 'https://play.google.com/store/apps/details?id=io.vorlix.norte',
});
const BRISA = edition('brisa', 'Brisa Pilates', {
  ios: 'https://apps.apple.com/app/id3',
  android: 'https://play.google.com/store/apps/details?id=io.vorlix.brisa',
});

function renderList(customAppsList: AccountEntry[]) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={ENavigatorLogin.CUSTOM_APPS_LIST}
          component={ClientCustomAppsDownloadList}
          initialParams={{ customAppsList }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * One spy serves the whole file. The reset before each test drops the calls and results of the
 * test before, so the resolved value has to be set again after it.
 */
const open = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  open.mockReset().mockResolvedValue(undefined);
  // Every address counts as openable here, so the cases below that open nothing are turned down by
  // the app's own code and not by this answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

/**
 * The card is found by its role and exact accessible name, so the editions in one test need
 * different names; two matches would make the query throw.
 */
async function choose(business: string) {
  await userEvent.setup().press(screen.getByRole('button', { name: business }));
}

describe('branded-edition download list', () => {
  it('lists one card per edition, without the account status', () => {
    renderList([NORTE, BRISA]);
    expect(screen.getByText('Choose a profile to access')).toBeTruthy();
    expect(screen.getByText('Studio Norte')).toBeTruthy();
    expect(screen.getByText('Brisa Pilates')).toBeTruthy();
    // Matches the word in any case and anywhere in a text, so the title and the business names
    // used here must not contain it.
    expect(screen.queryByText(/account/i)).toBeNull();
  });

  it("shows the second edition's download page with its name", async () => {
    renderList([NORTE, BRISA]);
    await choose('Brisa Pilates');
    expect(screen.getByText('Download the Brisa Pilates app')).toBeTruthy();
    expect(
      screen.getByText(
        'Access your Brisa Pilates account from its official app. Download it now and continue enjoying all its content!',
      ),
    ).toBeTruthy();
    // The list's title is gone because the download view takes its place on the same screen;
    // nothing is pushed on top of it.
    expect(screen.queryByText('Choose a profile to access')).toBeNull();
  });

  it("opens the edition's store page for this platform", async () => {
    renderList([NORTE, BRISA]);
    await choose('Studio Norte');
    // Caught only after the card was chosen, so the lines seen belong to the download press.
    const traced = catchLog('debug');
    await userEvent.setup().press(screen.getByTestId('customApps.download'));
    // The test platform is iOS.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1'));
    expect(traced).toHaveBeenCalledWith('linking app https://apps.apple.com/app/id1');
  });

  // Three ways to end up without an address that may be opened: no links at all, none for this
  // platform, and one whose scheme is not a web scheme.
  it.each([
    ['no store links', edition('bare', 'Bare Studio')],
    [
      'only an Android link on iOS',
      edition('droid', 'Droid Studio', { android: 'https://play.google.com/x?id=d' }),
    ],
    [
      'a link that is no web address',
      edition('odd', 'Odd Studio', { ios: 'itms-services://?action=download' }),
    ],
  ])('does nothing with %s', async (_case, entry) => {
    renderList([entry]);
    await choose(entry.professionalBusiness);
    const traced = catchLog('debug');
    await userEvent.setup().press(screen.getByTestId('customApps.download'));
    expect(open).not.toHaveBeenCalled();
    // The single log line proves that the press reached its handler, so the untouched opener is
    // not just the result of a missed press.
    expect(traced).toHaveBeenCalledTimes(1);
  });
});
