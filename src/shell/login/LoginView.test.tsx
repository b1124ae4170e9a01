/*
 * Drives LoginView as a user would, with userService mocked so that no request leaves the test.
 * renderLogin puts the view in a real stack with a stub recovery page, which lets the tests leave
 * and come back. Several tests control when a mocked reply settles, because they check what
 * happens while a login is still pending or in which order steps run. Stored and active language
 * are reset before each test, since the assertions look for English text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import { LanguageProvider } from '@/localisation';
import { switchLanguage } from '@/localisation/switchLanguage';

import { LoginView } from './LoginView';
import { ClientProfessionalLoginScreen } from './loginScreens';

// Replaces the service's methods with mocks that return undefined until told otherwise, which is
// why beforeEach gives appStatus a reply.
jest.mock('@/core/services/userService');

const service = jest.mocked(userService);
const Stack = createNativeStackNavigator();

/**
 * Pressing the page goes back, so the return trip is a real pop of the stack.
 */
function ForgotPasswordStub({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>forgot password page</Text>
    </Pressable>
  );
}

/**
 * ForgotPassword has to match the name that the reset link navigates to, or the press would not
 * reach the stub. LanguageProvider is outermost so that a language change can redraw the view.
 */
function renderLogin() {
  return render(
    <LanguageProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginView} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );
}

beforeEach(async () => {
  // The chosen language is kept on the device and in the translator; each test starts in English.
  await AsyncStorage.clear();
  switchLanguage('en');
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // An empty status carries no guestUrl; tests that need a sign-up address override this reply.
  service.appStatus.mockResolvedValue({});
});
// Puts the spied methods back, so a silenced logger or a stubbed openURL does not last beyond its
// test.
afterEach(() => jest.restoreAllMocks());

describe('LoginView', () => {
  it('shows the brand header and logo around the form', async () => {
    renderLogin();
    expect(await screen.findByTestId('loginHeader')).toBeOnTheScreen();
    expect(screen.getByTestId('brandLogo')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Reset your password' })).toBeOnTheScreen();
  });

  it('choosing Deutsch turns the screen German and asks for the app status again', async () => {
    renderLogin();
    await screen.findByText('Welcome!');
    // The count so far is the baseline, so the check asks for at least one more request and does
    // not depend on how many the first draw made.
    const asked = service.appStatus.mock.calls.length;

    await userEvent.press(screen.getByTestId('login.language'));
    await userEvent.press(screen.getByText('Deutsch'));

    expect(await screen.findByText('Willkommen!')).toBeOnTheScreen();
    expect(screen.getByText('Sprache*')).toBeOnTheScreen();
    await waitFor(() => expect(service.appStatus.mock.calls.length).toBeGreaterThan(asked));
  });

  it('an empty submit shows both required texts and sends nothing', async () => {
    renderLogin();
    await userEvent.press(await screen.findByTestId('login.submit'));
    expect(await screen.findByText('Enter an email address')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    // Checked after both texts are visible, when validation has already run and a request would
    // have been recorded.
    expect(service.login).not.toHaveBeenCalled();
  });

  it('after a 401, a trip to password recovery empties the fields but keeps the 401 line', async () => {
    // A rejection with response status 401 is what leads to the wrong-credentials line, as opposed
    // to the generic failure text.
    service.login.mockRejectedValue({
      message: 'refused',
      isRequestFailure: true,
      response: { status: 401, data: {} },
    });
    renderLogin();
    // Typed with a space at each end, while the expected request below has none: the address is
    // trimmed before it is sent.
    await userEvent.type(await screen.findByTestId('login.email'), ' ana@lumera.demo ');
    await userEvent.type(screen.getByTestId('login.password'), 'wrong');
    await userEvent.press(screen.getByTestId('login.submit'));

    expect(await screen.findByTestId('login.error401')).toBeOnTheScreen();
    expect(service.login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@lumera.demo', password: 'wrong' }),
    );

    await userEvent.press(screen.getByRole('link', { name: 'Reset your password' }));
    await userEvent.press(await screen.findByText('forgot password page'));

    // The stack keeps the login page mounted beneath the recovery page, so coming back is not a
    // fresh mount. The emptied fields are therefore a deliberate reset, and the surviving 401 line
    // shows that the reset leaves the submit result alone.
    await waitFor(() => expect(screen.getByTestId('login.email')).toHaveDisplayValue(''));
    expect(screen.getByTestId('login.password')).toHaveDisplayValue('');
    expect(screen.getByTestId('login.error401')).toBeOnTheScreen();
  });

  it('the return key of the password field sends the form, once while it is on its way', async () => {
    // The promise executor assigns this at once when it runs, but the compiler cannot see that,
    // hence the definite assignment mark.
    let refuse!: (failure: unknown) => void;
    // The reset drops calls recorded earlier, so the counts below belong to this test. The promise
    // stays pending until refuse is called, which holds the form in its sending state.
    service.login.mockReset().mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    renderLogin();
    await userEvent.type(await screen.findByTestId('login.email'), 'ana@lumera.demo');
    await userEvent.type(screen.getByTestId('login.password'), 'wrong', { submitEditing: true });
    await waitFor(() => expect(service.login).toHaveBeenCalledTimes(1));

    // A second return key while the first request is pending; it must not start another login.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');
    await act(async () =>
      refuse({ message: 'refused', isRequestFailure: true, response: { status: 401, data: {} } }),
    );
    expect(await screen.findByTestId('login.error401')).toBeOnTheScreen();
    // Counted again after the refusal, so a second submit that was merely queued until the first
    // one ended would also be caught.
    expect(service.login).toHaveBeenCalledTimes(1);
    expect(service.login).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'ana@lumera.demo', password: 'wrong' }),
    );
  });

  it("asks for the account choice's code only once the login request is on its way", async () => {
    // Both mocks write to this one list, so a single comparison checks the order as well as the
    // fact that each step ran once.
    const order: string[] = [];
    jest.spyOn(ClientProfessionalLoginScreen, 'preload').mockImplementation(async () => {
      order.push('account choice code');
    });
    // The client's own steps (token, headers) come before the request leaves.
    service.login.mockReset().mockImplementation(async () => {
      // Two microtask turns delay the sent mark. Code that called preload right after calling
      // login, without waiting for the request to leave, would put its entry first and fail the
      // comparison.
      await Promise.resolve();
      await Promise.resolve();
      order.push('login sent');
      // Never settles, so the login stays in progress and no success or failure handling can
      // affect the order.
      return new Promise(() => undefined);
    });
    renderLogin();
    await userEvent.type(await screen.findByTestId('login.email'), 'ana@lumera.demo');
    await userEvent.type(screen.getByTestId('login.password'), 'secret', { submitEditing: true });
    await waitFor(() => expect(order).toEqual(['login sent', 'account choice code']));
  });

  it('a sign-up address on the web opens from the create-account button', async () => {
    // Stubbed so the press records the address without asking the platform to open it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    service.appStatus.mockResolvedValue({ guestUrl: 'https://lumera.demo/join' });
    renderLogin();
    await userEvent.press(await screen.findByTestId('login.createAccount'));
    expect(openURL).toHaveBeenCalledWith('https://lumera.demo/join');
  });

  // None of these addresses uses a web scheme, so the view shows the invitation text in place of
  // the create-account button.
  it.each([['javascript:alert(1)'], ['intent://join'], ['file:///etc/passwd']])(
    'a sign-up address %s is never offered',
    async (guestUrl) => {
      service.appStatus.mockResolvedValue({ guestUrl });
      renderLogin();
      // This waits for the request to be made, not for its reply, so the absence of the button
      // would prove nothing yet.
      await waitFor(() => expect(service.appStatus).toHaveBeenCalled());
      // Let the status reply land before looking.
      await act(async () => {});
      expect(screen.queryByTestId('login.createAccount')).toBeNull();
      expect(
        screen.getByText('Review your email for an invitation to create your account'),
      ).toBeOnTheScreen();
    },
  );
});
