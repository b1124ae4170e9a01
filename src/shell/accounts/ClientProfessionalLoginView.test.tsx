/*
 * Runs the account chooser inside real navigation containers and checks where a choice, a failure
 * or a logout leads. The user service and the home's loading are mocked, while the selection and
 * its navigation run their own code, so the tests read the stored token and the text of the area
 * reached. renderChooser nests the chooser in a login stack under a root stack of plain labelled
 * screens. chooserParams and mockConfirmIconSwitch are shared variables: a test sets them before
 * rendering, and afterEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ChangeIcon } from '@/core/platform/appIcon/recordingChangeIcon';
import { userService } from '@/core/services/userService';
import { UserContext, type UserContextValue } from '@/core/session';
import { storageService } from '@/core/storage/storageService';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';
import { ENavigatorRoot } from '@/core/navigation/routes/ENavigatorRoot';

import { ClientProfessionalLoginLoadingScreen } from './ClientProfessionalLoginLoadingScreen';
import { ClientProfessionalLoginView } from './ClientProfessionalLoginView';
import { preloadHome } from './preloadHome';
import { updateStores } from './updateStores';

jest.mock('@/core/services/userService');
// The home's reload and code that follow a switch are the home's to test; here they are only asked
// for, so no request leaves and no timer of theirs fires after a test.
jest.mock('./updateStores', () => ({ updateStores: jest.fn() }));
jest.mock('./preloadHome', () => ({ preloadHome: jest.fn() }));
// Phones that ask before switching the launcher icon are the Android case; tests pick per case.
let mockConfirmIconSwitch = false;
// A getter and not a plain value, because the factory runs once while the flag changes per test.
// The variable's mock prefix is what lets jest's hoisted factory refer to it.
jest.mock('@/shell/brand/confirmIconSwitch', () => ({
  get CONFIRM_ICON_SWITCH() {
    return mockConfirmIconSwitch;
  },
}));

const service = jest.mocked(userService);
const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator<LoginStackParamList>();

/**
 * Norte is active and has a subdomain and an icon to switch to; Sur is archived and has neither,
 * so the pair covers both paths.
 */
const NORTE = {
  clientId: 'client-norte',
  professionalId: 'pro-norte',
  professionalBusiness: 'Box Norte',
  professionalSubdomain: 'boxnorte',
  professionalCustomAppAddon: { appIcon: 'http://127.0.0.1/icons/norte.png' },
  status: 'active',
};
const SUR = {
  clientId: 'client-sur',
  professionalId: 'pro-sur',
  professionalBusiness: 'Estudio Sur',
  status: 'archived',
};

/**
 * Prints the professionalId param after the label, so 'onboarding area pro-norte' proves both the
 * screen reached and the account passed to it.
 */
function Area({ label }: { label: string }) {
  const { params } = useRoute();
  const professionalId = (params as { professionalId?: string } | undefined)?.professionalId;
  return <Text>{professionalId ? `${label} ${professionalId}` : label}</Text>;
}
const Home = () => <Area label="home area" />;
const Onboarding = () => <Area label="onboarding area" />;
const Archived = () => <Area label="archived area" />;
const LoginForm = () => <Area label="login form" />;

// How the chooser is opened: from the profile (with back) unless a test says otherwise.
let chooserParams: LoginStackParamList[ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN] = {
  showBack: true,
};

function LoginStack() {
  return (
    <Login.Navigator screenOptions={{ headerShown: false }}>
      <Login.Screen
        name={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN}
        component={ClientProfessionalLoginView}
        initialParams={chooserParams}
      />
      <Login.Screen
        name={ENavigatorLogin.CLIENT_PROFESSIONAL_LOGIN_LOADING}
        component={ClientProfessionalLoginLoadingScreen}
      />
      <Login.Screen name={ENavigatorLogin.LOGIN} component={LoginForm} />
    </Login.Navigator>
  );
}

/**
 * Overrides are spread last over working defaults, and the merged object is returned so that a
 * test can assert on the same revalidate and logout the chooser calls. By default revalidate
 * answers true, which lets the flow go on to the account's area.
 */
function renderChooser(session: Partial<UserContextValue> = {}) {
  const revalidate = jest.fn().mockResolvedValue(true);
  const value = { revalidate, logout: jest.fn().mockResolvedValue(undefined), ...session };
  render(
    <UserContext.Provider value={value as UserContextValue}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={ENavigatorRoot.LOGIN} component={LoginStack} />
          <Root.Screen name={ENavigatorRoot.TAB} component={Home} />
          <Root.Screen name={ENavigatorRoot.ONBOARDING} component={Onboarding} />
          <Root.Screen name={ENavigatorRoot.ARCHIVED} component={Archived} />
        </Root.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  return value;
}

/**
 * A promise settled by hand, which lets a test hold a request open and look at the screen
 * meanwhile. The Promise executor runs synchronously, so resolve is already the real one when it
 * is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

const card = (business: string) => screen.getByRole('button', { name: business });
/**
 * Stores the map of onboarded accounts keyed by professionalId: ['pro-norte'] becomes
 * {"pro-norte":true}. Without its entry an account goes to onboarding, so a test that expects home
 * writes it before pressing a card.
 */
const onboarded = (ids: string[]) =>
  AsyncStorage.setItem(
    '@already-onboarding',
    JSON.stringify(Object.fromEntries(ids.map((id) => [id, true]))),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The token is removed through storageService besides the AsyncStorage wipe, so a check that
  // nothing was stored cannot meet a token left by an earlier test.
  await storageService.removeItem('@userToken');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // Every switch to the branded account names its icon and splash in the debug log.
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  service.getAccountsList.mockResolvedValue([NORTE, SUR]);
  // The token carries the client id, so the stored value tells which account was exchanged:
  // 'client-norte' gives 'token-client-norte'.
  service.loginClientProfessional.mockImplementation(async (clientId: string) => ({
    token: `token-${clientId}`,
    refreshToken: 'refresh',
  }));
});
afterEach(() => {
  mockConfirmIconSwitch = false;
  chooserParams = { showBack: true };
  jest.restoreAllMocks();
});

describe('ClientProfessionalLoginView', () => {
  it('lists the accounts of the e-mail with their status', async () => {
    renderChooser();
    expect(await screen.findByText('Choose a profile to access')).toBeOnTheScreen();
    expect(card('Box Norte')).toHaveTextContent(/Active account/);
    expect(card('Estudio Sur')).toHaveTextContent(/Account pending activation/);
  });

  it('a tap exchanges the token, shows the loading screen and lands on home', async () => {
    await onboarded(['pro-norte']);
    // Holding revalidate open stops the flow after the token is stored, which keeps the loading
    // screen up long enough to be checked; resolving it with true releases the move to home.
    const session = deferred<boolean>();
    const { revalidate } = renderChooser({ revalidate: jest.fn(() => session.promise) });

    await userEvent.press(await screen.findByRole('button', { name: 'Box Norte' }));

    expect(service.loginClientProfessional).toHaveBeenCalledWith('client-norte');
    expect(await screen.findByText('Loading Box Norte...')).toBeOnTheScreen();
    expect(await storageService.getStoredAuthToken()).toBe('token-client-norte');
    expect(revalidate).toHaveBeenCalledTimes(1);

    await act(async () => session.resolve(true));
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(updateStores).toHaveBeenCalledTimes(1);
    expect(preloadHome).toHaveBeenCalledTimes(1);
  });

  it('two taps before the screen redraws exchange the token once', async () => {
    const exchange = deferred<{ token: string }>();
    service.loginClientProfessional.mockReturnValue(exchange.promise);
    renderChooser();
    const norte = await screen.findByRole('button', { name: 'Box Norte' });

    // Both presses fire inside one act, before React redraws the cards as disabled, so a guard
    // resting on rendered state alone would exchange twice. The press on the other card afterwards
    // must be ignored too while the first exchange is open.
    act(() => {
      fireEvent.press(norte);
      fireEvent.press(norte);
    });
    fireEvent.press(card('Estudio Sur'));

    expect(service.loginClientProfessional).toHaveBeenCalledTimes(1);
    await act(async () => exchange.resolve({ token: 'token-client-norte' }));
    expect(await screen.findByText('onboarding area pro-norte')).toBeOnTheScreen();
  });

  // Being active is not enough for home: Norte with an empty map goes to onboarding. Once the id
  // is in the map, the status decides between home and the archived area.
  it.each([
    ['not onboarded yet', NORTE, [], 'onboarding area pro-norte'],
    ['onboarded and active', NORTE, ['pro-norte'], 'home area'],
    ['onboarded and archived', SUR, ['pro-sur'], 'archived area'],
  ])('an account %s leads to its area', async (_case, account, seen, area) => {
    await onboarded(seen);
    renderChooser();
    await userEvent.press(
      await screen.findByRole('button', { name: account.professionalBusiness }),
    );
    expect(await screen.findByText(area)).toBeOnTheScreen();
  });

  it('a failure while switching the icon is logged and the client still moves on', async () => {
    await onboarded(['pro-norte']);
    const broken = new Error('icon module unavailable');
    // The icon step fails before any switch, yet the token stays stored and home is reached: an
    // icon problem is logged and must not keep the client out.
    jest.spyOn(ChangeIcon, 'getIcon').mockRejectedValue(broken);
    renderChooser();

    await userEvent.press(await screen.findByRole('button', { name: 'Box Norte' }));

    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(logger.error).toHaveBeenCalledWith(broken);
    expect(await storageService.getStoredAuthToken()).toBe('token-client-norte');
  });

  it('where the icon switch is confirmed, two taps on Ok switch and move on once', async () => {
    mockConfirmIconSwitch = true;
    await onboarded(['pro-norte']);
    jest.spyOn(ChangeIcon, 'getIcon').mockResolvedValue('Default');
    const changeIcon = jest.spyOn(ChangeIcon, 'changeIcon');
    const session = deferred<boolean>();
    const { revalidate } = renderChooser({ revalidate: jest.fn(() => session.promise) });

    await userEvent.press(await screen.findByRole('button', { name: 'Box Norte' }));
    const ok = await screen.findByTestId('changeIconModal.ok');
    // The records are not asked for while the question is open, so opening the account waits for
    // Ok.
    expect(revalidate).not.toHaveBeenCalled();
    act(() => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });

    await act(async () => session.resolve(true));
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(revalidate).toHaveBeenCalledTimes(1);
    // A single call, with the account's subdomain as the icon name, shows that the second press on
    // Ok was dropped.
    expect(changeIcon.mock.calls).toEqual([['boxnorte']]);
    expect(logger.debug).toHaveBeenCalledWith('Icon changed to: boxnorte');
  });

  it('an empty exchange answer stores nothing and leaves the cards to press again', async () => {
    // Just the first exchange is empty; the second press falls back to the implementation set in
    // beforeEach. With several accounts to choose from, this failure leaves the list up, and the
    // second call proves the cards were released.
    service.loginClientProfessional.mockResolvedValueOnce('');
    renderChooser();

    await userEvent.press(await screen.findByRole('button', { name: 'Estudio Sur' }));
    expect(logger.error).toHaveBeenCalledWith(
      new Error('ClientToken could not be generated for client-sur Permission Not Granted'),
    );
    expect(await storageService.getStoredAuthToken()).toBeUndefined();
    expect(card('Estudio Sur')).toBeEnabled();

    await userEvent.press(card('Estudio Sur'));
    expect(service.loginClientProfessional).toHaveBeenCalledTimes(2);
  });

  it('the logout link returns to the login form, then clears the session', async () => {
    const session = renderChooser();
    await userEvent.press(await screen.findByRole('link', { name: 'Logout' }));
    expect(await screen.findByText('login form')).toBeOnTheScreen();
    expect(session.logout).toHaveBeenCalledTimes(1);
    expect(session.revalidate).toHaveBeenCalledTimes(1);
    expect(service.loginClientProfessional).not.toHaveBeenCalled();
  });

  it('one account opens by itself behind the spinner, without the list', async () => {
    // With one account there is nothing to choose, so it is exchanged without a press. The chooser
    // sits directly at the root here and starts without route params; the onboarded entry is what
    // makes the flow end on home, as no onboarding route is registered.
    service.getAccountsList.mockResolvedValue([NORTE]);
    await onboarded(['pro-norte']);
    render(
      <UserContext.Provider
        value={{ revalidate: jest.fn().mockResolvedValue(true) } as unknown as UserContextValue}
      >
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={ENavigatorRoot.LOGIN} component={ClientProfessionalLoginView} />
            <Root.Screen name={ENavigatorRoot.TAB} component={Home} />
          </Root.Navigator>
        </NavigationContainer>
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('accounts.spinner')).toBeOnTheScreen();
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(service.loginClientProfessional).toHaveBeenCalledWith('client-norte');
    expect(screen.queryByText('Choose a profile to access')).toBeNull();
  });

  // Shaped like a failed HTTP request, with a flag and a response status beside the message, and
  // not just a bare Error.
  const SERVER_ERROR = Object.assign(new Error('Request failed with status code 500'), {
    isRequestFailure: true,
    response: { status: 500, data: {} },
  });

  // The error has to replace both the list and the full-screen spinner, while logout stays within
  // reach.
  const showsTheError = () => {
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong, please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.queryByText('Choose a profile to access')).toBeNull();
    expect(screen.queryByTestId('accounts.spinner')).toBeNull();
  };

  describe.each([
    ['opened after the e-mail login', { showBack: false }],
    ['opened from the profile', { showBack: true }],
  ])('an accounts list that fails, %s', (_opener, params) => {
    // One reply rejects; the others resolve with something that holds no usable account, and must
    // end in the same error. Seven replies under two ways of opening give 14 tests.
    it.each<[string, () => Promise<unknown>]>([
      ['a 500', () => Promise.reject(SERVER_ERROR)],
      ['an HTML page', async () => '<html><body>Bad gateway</body></html>'],
      ['an empty body', async () => ''],
      ['null', async () => null],
      ['an object', async () => ({ message: 'Internal error', status: 500 })],
      ['an empty list', async () => []],
      ['entries of the wrong types', async () => [{ clientId: 42 }, 'client-norte', null]],
    ])('answering %s shows the error, and a retry opens the account', async (_case, reply) => {
      chooserParams = params;
      await onboarded(['pro-norte']);
      // Once-replies are used up in order: the first call gets the bad answer, the retry gets a
      // list of Norte alone, which then opens without a press on a card.
      service.getAccountsList.mockImplementationOnce(reply as () => Promise<never>);
      service.getAccountsList.mockResolvedValueOnce([NORTE]);
      renderChooser();

      expect(await screen.findByTestId('accounts.failed')).toBeOnTheScreen();
      showsTheError();
      expect(service.loginClientProfessional).not.toHaveBeenCalled();

      await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('home area')).toBeOnTheScreen();
      expect(service.getAccountsList).toHaveBeenCalledTimes(2);
    });
  });

  // With a single account a failed exchange shows the error card, where several accounts would
  // keep their list. An answer such as { token: 12 } counts as a failure because the token is not
  // a string, and nothing is stored.
  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(SERVER_ERROR)],
    ['an empty answer', async () => ''],
    ['an HTML page', async () => '<html>Bad gateway</html>'],
    ['a token of the wrong type', async () => ({ token: 12 })],
  ])('the only account’s exchange answering %s shows the error with a retry', async (_c, reply) => {
    chooserParams = { showBack: false };
    await onboarded(['pro-norte']);
    service.getAccountsList.mockResolvedValue([NORTE]);
    service.loginClientProfessional.mockImplementationOnce(reply as () => Promise<never>);
    renderChooser();

    expect(await screen.findByTestId('accounts.failed')).toBeOnTheScreen();
    showsTheError();
    expect(await storageService.getStoredAuthToken()).toBeUndefined();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(service.loginClientProfessional).toHaveBeenCalledTimes(2);
  });

  it('an account whose records fail to load brings the chooser back with the error', async () => {
    await onboarded(['pro-norte']);
    // The first answer of false means the records did not load. By then the token is exchanged and
    // the loading screen has replaced the chooser, so the error appears on a chooser that a reset
    // has opened again.
    const revalidate = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    renderChooser({ revalidate });

    await userEvent.press(await screen.findByRole('button', { name: 'Box Norte' }));

    expect(await screen.findByTestId('accounts.failed')).toBeOnTheScreen();
    showsTheError();
    expect(screen.queryByText('home area')).toBeNull();
    // Still opened from the profile: back is offered as before.
    expect(screen.getByTestId('accounts.back')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // With two accounts the retry just brings the list back; the second press is what leads to the
    // second revalidate call.
    await userEvent.press(await screen.findByRole('button', { name: 'Box Norte' }));
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(revalidate).toHaveBeenCalledTimes(2);
  });

  it('the only account whose records fail to load shows the error, and a retry opens it', async () => {
    chooserParams = { showBack: false };
    await onboarded(['pro-norte']);
    service.getAccountsList.mockResolvedValue([NORTE]);
    // With one account the retry repeats the exchange as well as the records, hence two exchange
    // calls and no press on a card.
    const revalidate = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    renderChooser({ revalidate });

    expect(await screen.findByTestId('accounts.failed')).toBeOnTheScreen();
    showsTheError();

    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('home area')).toBeOnTheScreen();
    expect(service.loginClientProfessional).toHaveBeenCalledTimes(2);
  });

  it('a redirect to an account the list does not hold shows the list instead of a spinner', async () => {
    // Neither Norte nor Sur has the id 'client-gone', so there is no account to open by itself;
    // without falling back to the list, the spinner would wait for a selection that never starts.
    chooserParams = { showBack: false, redirect: { clientId: 'client-gone' } };
    renderChooser();

    expect(await screen.findByText('Choose a profile to access')).toBeOnTheScreen();
    expect(card('Box Norte')).toBeOnTheScreen();
    expect(screen.queryByTestId('accounts.spinner')).toBeNull();
    expect(service.loginClientProfessional).not.toHaveBeenCalled();
  });
});
