/*
 * Takes password recovery from the e-mail form to the confirmation, with both real screens in a
 * navigator and the service call and the logger mocked. Each test that reaches the service sets
 * its answer first, because the request goes out on submit, then renders, fills in the form and
 * checks the texts, the page shown or the field's invalid mark.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RequestFailure } from '@/core/http/RequestFailure';
import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';
import type { LoginStackParamList } from '@/core/navigation/paramLists';
import { ENavigatorLogin } from '@/core/navigation/routes/ENavigatorLogin';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { RecoverPasswordScreen } from './RecoverPasswordScreen';

const Stack = createNativeStackNavigator<LoginStackParamList>();

/**
 * Stands in for the login page; its text tells the tests that navigation has come back to it.
 */
function LoginStand() {
  return <Text>login page</Text>;
}

/**
 * Index 1 makes the form the active route with the login page beneath it, so the confirmation has
 * a page to return to.
 */
function renderRecovery() {
  render(
    // Opened from the login page, as the link does.
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: ENavigatorLogin.LOGIN }, { name: ENavigatorLogin.FORGOT_PASSWORD }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ENavigatorLogin.LOGIN} component={LoginStand} />
        <Stack.Screen name={ENavigatorLogin.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
        <Stack.Screen name={ENavigatorLogin.RECOVER_PASSWORD} component={RecoverPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With a status the failure carries a response, as when the server refuses; without one the
 * response is undefined, as when no reply came.
 */
function refusal(status?: number): RequestFailure {
  return {
    isRequestFailure: true,
    message: 'refused',
    response: status === undefined ? undefined : { status, data: {} },
    config: { url: '/user/generatePswd', method: 'put' },
  };
}

const recover = jest.spyOn(userService, 'recoverPassword');
beforeEach(() => {
  // Drops the answer and the calls of the test before, so call counts such as the single call
  // expected in the last test start from zero.
  recover.mockReset();
  // Keeps expected failures out of the output and lets the refusal tests check that they were
  // logged.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Fills in and sends the form, but does not wait for the outcome. Callers do that with findBy
 * queries or waitFor.
 */
async function submit(email: string) {
  const user = userEvent.setup();
  const field = screen.getByTestId('forgotPassword.email');
  await user.clear(field);
  // An empty e-mail is not typed at all; the cleared field is already that case.
  if (email) await user.type(field, email);
  await user.press(screen.getByTestId('forgotPassword.send'));
}

describe('password recovery', () => {
  it('sends the trimmed e-mail and confirms on success', async () => {
    recover.mockResolvedValue({});
    renderRecovery();
    await submit('  ana@demo.test  ');
    expect(await screen.findByText('You have requested to recover your password')).toBeTruthy();
    expect(recover).toHaveBeenCalledWith({ email: 'ana@demo.test' });
  });

  it('sends the form from the return key of the e-mail field', async () => {
    recover.mockResolvedValue({});
    renderRecovery();
    // submitEditing fires the return key's event after the typing, and the send button is not
    // pressed in this test.
    await userEvent.type(screen.getByTestId('forgotPassword.email'), 'ana@demo.test', {
      submitEditing: true,
    });
    expect(await screen.findByText('You have requested to recover your password')).toBeTruthy();
    expect(recover).toHaveBeenCalledWith({ email: 'ana@demo.test' });
  });

  it('goes back to the login page from the confirmation', async () => {
    recover.mockResolvedValue({});
    renderRecovery();
    await submit('ana@demo.test');
    // This button belongs to the confirmation, so finding it also waits for that screen to appear.
    await userEvent.setup().press(await screen.findByTestId('recoverPassword.backToLogin'));
    expect(await screen.findByText('login page')).toBeTruthy();
    // The login page below is shown again; no second one is stacked on top.
    expect(screen.getAllByText('login page', { includeHiddenElements: true })).toHaveLength(1);
  });

  // Both inputs are stopped by validation before the service is called, each with its own message.
  it.each([
    ['an empty field', '', 'Enter an email address'],
    ['a malformed e-mail', 'ana@', 'Enter a valid email address'],
  ])('shows %s and sends nothing', async (_case, email, message) => {
    renderRecovery();
    await submit(email);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(recover).not.toHaveBeenCalled();
  });

  // 404 and 401 share the text about an account, while 403 says user instead.
  it.each([
    [404, 'No account matches this email. Please try again'],
    [401, 'No account matches this email. Please try again'],
    [403, 'No user matches this email. Please try again'],
  ])('a %i refusal reads "%s"', async (status, message) => {
    recover.mockRejectedValue(refusal(status));
    renderRecovery();
    await submit('nobody@demo.test');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(logger.error).toHaveBeenCalled();
  });

  // These failures have no text of their own, so the mark on the field is what the user sees.
  it.each([
    ['a 500', 500],
    ['no reply', undefined],
  ])('%s marks the field without a text', async (_case, status) => {
    recover.mockRejectedValue(refusal(status));
    renderRecovery();
    await submit('ana@demo.test');
    // With no message to look for, the test waits on the logger instead.
    await waitFor(() => expect(logger.error).toHaveBeenCalled());
    // The pattern leaves out the first words, so it covers both the account and the user wording.
    expect(screen.queryByText(/matches this email/)).toBeNull();
    expect(screen.getByTestId('forgotPassword.email').props['aria-invalid']).toBe(true);
  });

  // The counterpart of the cases above: the mark is false until something fails.
  it('leaves an untouched field unmarked', () => {
    renderRecovery();
    expect(screen.getByTestId('forgotPassword.email').props['aria-invalid']).toBe(false);
  });

  it('keeps the refusal when the next try fails validation', async () => {
    recover.mockRejectedValue(refusal(404));
    renderRecovery();
    await submit('nobody@demo.test');
    await screen.findByText('No account matches this email. Please try again');
    // This address fails validation, so the service is not asked again and the count stays at 1.
    // The text from the 404 must still be there.
    await submit('nobody@');
    expect(screen.getByText('No account matches this email. Please try again')).toBeTruthy();
    expect(recover).toHaveBeenCalledTimes(1);
  });
});
