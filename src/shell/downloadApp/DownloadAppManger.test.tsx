/*
 * Covers the notice page from its route data to the opening of a store page, and then the two
 * plain functions that read the record and the app id. The page's requests are replaced by spies
 * on the user service, and Linking is spied on to see what would open. The default answers
 * describe the case where everything works; single tests override one of them to see what the page
 * still shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { LanguageContext, type LanguageCode } from '@/localisation';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';

import { DownloadAppMangerScreen } from './DownloadAppMangerScreen';
import { parseProfessionalRecord, storeAppId } from './professionalRecord';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * The record travels as JSON text inside `message`, so a test has to encode it just as the page
 * has to parse it.
 */
const refusedLogin = (record: unknown) => ({ message: JSON.stringify(record) });
/**
 * Carries only an Android link although the tests run as iOS, because the client app's id is read
 * from the Android link on either platform.
 */
const MARTA = refusedLogin({
  personalData: {
    name: 'Marta',
    linkToStores: { android: 'https://play.google.com/store/apps/details?id=io.vorlix.norte' },
  },
});

/**
 * The data is typed as unknown so that tests can pass malformed values. The provider fixes the
 * language, with English as the default because the expected texts are English.
 */
async function renderNotice(data: unknown, language: LanguageCode = 'en') {
  render(
    <LanguageContext.Provider value={{ language, changeLanguage: () => undefined }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={ENavigatorLogin.DOWNLOAD_APP}
            component={DownloadAppMangerScreen}
            initialParams={{ data }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageContext.Provider>,
  );
  // Lets the page's two requests settle.
  await act(async () => undefined);
}

/**
 * The hook calls these methods on the same shared object, so spying on them here reaches it
 * without mocking the module.
 */
const managerLinks = jest.spyOn(userService, 'getVorlixManagerLinks');
const lookup = jest.spyOn(userService, 'getInfoApp');
const open = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // Set again after each reset, so that an address or a failure given by one test does not carry
  // over into the next.
  managerLinks.mockReset().mockResolvedValue({
    ios: 'https://apps.apple.com/app/id2',
    android: 'https://play.google.com/store/apps/details?id=io.vorlix.manager',
  });
  lookup.mockReset().mockResolvedValue({
    results: [{ artworkUrl512: 'https://img.test/norte.png', trackName: 'Studio Norte' }],
  });
  open.mockReset().mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The hook reports failed requests through this method; silencing it keeps the expected failure
  // out of the test output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe("professionals' app notice", () => {
  it('greets the professional and shows the client app found in the store', async () => {
    await renderNotice(MARTA);
    // Waits for the text, because the name is drawn only once the lookup has answered.
    expect(await screen.findByText('Studio Norte')).toBeTruthy();
    expect(screen.getByTestId('downloadApp.clientApp.icon').props.source).toEqual({
      uri: 'https://img.test/norte.png',
    });
    expect(screen.getByTestId('downloadApp.text')).toHaveTextContent(
      'Hello Marta, to be able to access your account as a professional you must do it from Vorlix Manager, you are trying to access from the app for your customers.',
    );
    // The id is what follows "id=" in Marta's Android link, not the whole address.
    expect(lookup).toHaveBeenCalledWith('io.vorlix.norte');
    // Both answers set state and so render the page again; the counts of one show that those
    // renders do not repeat the requests.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(managerLinks).toHaveBeenCalledTimes(1);
  });

  it("opens this platform's store page of the professionals' app", async () => {
    await renderNotice(MARTA);
    await screen.findByText('Studio Norte');
    await userEvent.setup().press(screen.getByTestId('downloadApp.download'));
    // The test platform is iOS.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id2'));
  });

  it('opens nothing when the store address is not a web address', async () => {
    // Swaps in an address with another scheme while canOpenURL still answers yes, so it is the
    // app's own check that stops it.
    managerLinks.mockResolvedValue({ ios: 'javascript:alert(1)' });
    await renderNotice(MARTA);
    await waitFor(() => expect(managerLinks).toHaveBeenCalled());
    await userEvent.setup().press(screen.getByTestId('downloadApp.download'));
    expect(open).not.toHaveBeenCalled();
  });

  it('draws no icon and no name when the lookup fails, and keeps the rest', async () => {
    // Only the lookup fails. The other request has its own failure handler, and the fixed texts do
    // not depend on either of them.
    lookup.mockRejectedValue(new Error('offline'));
    await renderNotice(MARTA);
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    expect(screen.queryByTestId('downloadApp.clientApp.icon')).toBeNull();
    expect(screen.getByText('Download Vorlix Manager')).toBeTruthy();
  });

  it('makes no lookup without a client app store link and greets without a name', async () => {
    // Text that is not JSON reads as an empty record: with no link there is nothing to look up,
    // and with no name the greeting closes the gap before its comma.
    await renderNotice({ message: 'not json' });
    await waitFor(() => expect(managerLinks).toHaveBeenCalled());
    expect(lookup).not.toHaveBeenCalled();
    // Anchored at the start, so a leftover space as in "Hello ," would fail.
    expect(screen.getByTestId('downloadApp.text')).toHaveTextContent(/^Hello, to be able/);
  });

  // Only Spanish has badges of its own besides English; German stands for the other languages,
  // which get the English ones.
  it.each<[LanguageCode, string]>([
    ['es', 'downloadApp.badges.es'],
    ['en', 'downloadApp.badges.en'],
    ['de', 'downloadApp.badges.en'],
  ])('in %s shows %s', async (language, badges) => {
    await renderNotice(MARTA, language);
    expect(screen.getByTestId(badges)).toBeTruthy();
  });
});

describe('professional record', () => {
  // The fields are read independently, so a record without a link still gives the name. An array
  // in place of the record, broken JSON and missing data all give an empty record rather than an
  // exception.
  it.each([
    [
      MARTA,
      {
        name: 'Marta',
        clientAppStoreLink: 'https://play.google.com/store/apps/details?id=io.vorlix.norte',
      },
    ],
    [
      refusedLogin({ personalData: { name: 'Marta' } }),
      { name: 'Marta', clientAppStoreLink: undefined },
    ],
    [refusedLogin(['x']), { name: undefined, clientAppStoreLink: undefined }],
    [{ message: '{broken' }, { name: undefined, clientAppStoreLink: undefined }],
    [undefined, { name: undefined, clientAppStoreLink: undefined }],
  ])('%j reads as %j', (data, expected) => {
    expect(parseProfessionalRecord(data)).toEqual(expected);
  });

  // The middle case pins the cut to the first "=": cutting at the last one would give "c" instead
  // of "b=c".
  it.each([
    ['https://play.google.com/store/apps/details?id=io.vorlix.norte', 'io.vorlix.norte'],
    ['https://x.test/?a=b=c', 'b=c'],
    ['io.vorlix.norte', 'io.vorlix.norte'],
  ])('the app id of %s is %s', (address, id) => {
    expect(storeAppId(address)).toBe(id);
  });
});
