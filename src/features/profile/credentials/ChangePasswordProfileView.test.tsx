/*
 * Mounts the real screen in a small navigator and works it through its test IDs, with only the
 * user service's calls and the logger replaced by spies. A case opens the screen, types into the
 * fields with a blur after each, presses the page button, then confirms or cancels in the dialog.
 * It then checks the text shown, the arguments sent and the route reached. Fake timers hold back
 * the move after a success, so a case decides how much time passes. The empty awaited act calls
 * let pending promises settle before the next step reads the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { userService } from '@/core/services/userService';

import { ChangePasswordProfileView } from './ChangePasswordProfileView';
import { renderCredentialsScreen } from './renderCredentialsScreen';

/**
 * Two entries, so the dialog has to print a line for each one. It reads only clientId, as the key,
 * and professionalBusiness, as the text.
 */
const ACCOUNTS = [
  { clientId: 'c1', professionalBusiness: 'Lumera Studio', status: 'active' },
  { clientId: 'c2', professionalBusiness: 'Norte Fit', status: 'active' },
];

/**
 * A failure with a reply: the status decides the outcome, since 400 marks the current password
 * while 500 leaves it unmarked. A request that got no reply has no response at all, so that case
 * builds its own object.
 */
const refusal = (status: number) => ({
  isRequestFailure: true,
  message: 'refused',
  response: { status, data: {} },
});
const field = (name: string) => screen.getByTestId(`changePassword.${name}`);

/**
 * The blur is what makes the form validate, because its mode is onBlur; changing the text alone
 * would bring up no error line. The awaited act lets the asynchronous resolver finish before the
 * next field is touched.
 */
async function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  fireEvent(field(name), 'blur');
  await act(async () => undefined);
}

/**
 * Walks the whole path to the request. The repetition defaults to the new password, so a caller
 * passes a third value only for a mismatch. The first press just opens the dialog; the second
 * validates the form and sends, and the last act lets the reply and the state changes after it
 * settle.
 */
async function fillAndConfirm(old: string, next: string, check = next) {
  await type('oldPassword', old);
  await type('newPassword', next);
  await type('newPasswordCheck', check);
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('multiAccount.confirm'));
  await act(async () => undefined);
}

/**
 * The act after mounting lets the mocked account list arrive, so the dialog later shows its lines
 * and not the spinner.
 */
async function open() {
  renderCredentialsScreen(ChangePasswordProfileView, ENavigatorConfiguration.MAIN);
  await act(async () => undefined);
}

beforeEach(() => {
  // Must come before the screen mounts, so that the timer started after a success is a fake one
  // that advanceTimersByTime can move.
  jest.useFakeTimers();
  jest.spyOn(userService, 'getAccountsList').mockResolvedValue(ACCOUNTS as never);
  // Keeps expected failures out of the test output and also gives the refusal case a spy to assert
  // on.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePasswordProfileView', () => {
  it('marks an emptied current password on blur and a differing repetition, keeping the button off', async () => {
    await open();
    // Typing an empty text and leaving the field is enough to break the required rule; no submit
    // is needed for the line to appear.
    await type('oldPassword', '');
    expect(screen.getByText('Enter your password')).toBeTruthy();
    await type('oldPassword', 'old');
    await type('newPassword', 'abc');
    // 'abd' differs from the 'abc' typed just before, so the oneOf rule that refers to newPassword
    // fails on this blur.
    await type('newPasswordCheck', 'abd');
    expect(screen.getByText('Passwords do not match, please try again')).toBeTruthy();
    expect(screen.getByTestId('changePassword.submit')).toBeDisabled();
  });

  it('lists every account and sends a one-character password without its repetition', async () => {
    const change = jest.spyOn(userService, 'changePassword').mockResolvedValue({});
    await open();
    await type('oldPassword', 'old');
    await type('newPassword', 'x');
    await type('newPasswordCheck', 'x');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    await act(async () => undefined);
    expect(screen.getByText('Your password will be updated to:')).toBeTruthy();
    // Each line is one template string in the dialog, so children is a single string that can be
    // compared whole, in the order of the account list.
    expect(screen.getAllByTestId('multiAccount.line').map((line) => line.props.children)).toEqual([
      '- Lumera Studio',
      '- Norte Fit',
    ]);
    fireEvent.press(screen.getByTestId('multiAccount.confirm'));
    await act(async () => undefined);
    expect(change).toHaveBeenCalledTimes(1);
    // The argument must match key for key, so a newPasswordCheck sent along would fail here.
    expect(change).toHaveBeenCalledWith({ newPassword: 'x', oldPassword: 'old' });
  });

  it('cancel sends nothing', async () => {
    const change = jest.spyOn(userService, 'changePassword');
    await open();
    await type('oldPassword', 'old');
    await type('newPassword', 'x');
    await type('newPasswordCheck', 'x');
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    // No wait is needed between the two presses: opening the dialog is a plain state change that
    // fireEvent has already flushed.
    fireEvent.press(screen.getByTestId('multiAccount.cancel'));
    await act(async () => undefined);
    expect(change).not.toHaveBeenCalled();
  });

  it('after a success empties the fields and opens the tabs 5000 ms later', async () => {
    jest.spyOn(userService, 'changePassword').mockResolvedValue({});
    await open();
    await fillAndConfirm('old', 'new');
    expect(screen.getByText('Password updated!')).toBeTruthy();
    // The emptied values come from the form reset, which runs before the delayed move, so they can
    // be seen while the screen is still open.
    expect(field('oldPassword').props.value).toBe('');
    expect(field('newPasswordCheck').props.value).toBe('');
    // Pins the delay from both sides: at 4999 ms the tabs are still closed, and one more
    // millisecond reaches 5000 and opens them.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('tabs open')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('tabs open')).toBeTruthy();
  });

  it('going back before the delay stays where the client went', async () => {
    jest.spyOn(userService, 'changePassword').mockResolvedValue({});
    await open();
    await fillAndConfirm('old', 'new');
    fireEvent.press(screen.getByTestId('changePassword.header.back'));
    // 6000 ms is past the 5000 ms delay, so a timer that outlived the screen would have fired by
    // now and opened the tabs.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getByText('editor open')).toBeTruthy();
    expect(screen.queryByText('tabs open')).toBeNull();
  });

  it('a refused change marks the current password for the rest of the visit and keeps the values', async () => {
    // The two replies are used in order: the first confirmation is refused with 400, the second
    // succeeds.
    const change = jest
      .spyOn(userService, 'changePassword')
      .mockRejectedValueOnce(refusal(400))
      .mockResolvedValueOnce({});
    await open();
    await fillAndConfirm('wrong', 'new');
    expect(screen.getByTestId('changePassword.feedback.danger')).toBeTruthy();
    expect(logger.error).toHaveBeenCalled();
    expect(field('newPassword').props.value).toBe('new');
    // Twice the 5000 ms given to the page's message, enough to show that an error does not close
    // by itself.
    await act(async () => jest.advanceTimersByTime(10000));
    // The danger message waits for the client.
    expect(screen.getByTestId('changePassword.feedback.danger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changePassword.feedback.close'));
    // Retyping the field does not lift the mark, because it lives in the screen's own state and
    // not in the form's errors.
    await type('oldPassword', 'right');
    expect(screen.getByText('The password is incorrect')).toBeTruthy();
    // Only the current password was retyped; the new one and its repetition are still filled from
    // the first attempt, so the button is enabled.
    fireEvent.press(screen.getByTestId('changePassword.submit'));
    fireEvent.press(screen.getByTestId('multiAccount.confirm'));
    await act(async () => undefined);
    expect(change).toHaveBeenLastCalledWith({ newPassword: 'new', oldPassword: 'right' });
    expect(screen.getByText('The password is incorrect')).toBeTruthy();
  });

  // Two failures that say nothing about the password: one without a response, one with status 500.
  // The first pattern is open at its end, so more text may follow the sentence; the second must
  // match the whole line.
  it.each([
    [
      'a lost request',
      { isRequestFailure: true, message: 'Network Error', code: 'ERR_NETWORK' },
      /^We did not hear back, so we do not know yet whether it was saved\./,
    ],
    ['a server error', refusal(500), /^Something went wrong, please try again\.$/],
  ])('%s says so without blaming the password', async (_case, failure, said) => {
    jest.spyOn(userService, 'changePassword').mockRejectedValue(failure);
    await open();
    await fillAndConfirm('old', 'new');
    expect(screen.getByTestId('changePassword.feedback.danger')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByText('The password is incorrect')).toBeNull();
    // A failed change skips the reset, so the client can try again without retyping.
    expect(field('oldPassword').props.value).toBe('old');
  });
});
