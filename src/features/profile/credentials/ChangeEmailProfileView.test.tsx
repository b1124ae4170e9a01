/*
 * Drives the e-mail change screen through its real form and confirmation dialog, replacing only
 * the user service, the address lookup, the logger and the session value. Helpers build on each
 * other: the screen is opened, fields are typed and blurred, then the change is submitted and
 * confirmed. Fake timers control the delayed return to the editor, so each case decides how far
 * time moves. The cases cover the taken-address check, the payload sent, the three outcomes of a
 * change (done, refused, no reply) and leaving early. A last case renders the confirmation dialog
 * alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { noReply } from '@/core/http/testing/requestFailures';
import { logger } from '@/core/logger/logger';
import * as publicIp from '@/core/platform/publicIp/lookupPublicIp';
import { ENavigatorConfiguration } from '@/core/navigation/routes/ENavigatorConfiguration';
import { userService } from '@/core/services/userService';
import { UserContext, type UserContextValue } from '@/core/session';

import { ChangeEmailProfileView } from './ChangeEmailProfileView';
import { ModalConfirmActionMultiAccount } from './ModalConfirmActionMultiAccount';
import { renderCredentialsScreen } from './renderCredentialsScreen';

/**
 * Lives at module level so that the provider and the assertions share one mock; it is reset before
 * each test, which keeps the call count of one test out of the next.
 */
const refreshProfile = jest.fn();
const field = (name: string) => screen.getByTestId(`changeEmail.${name}`);

/**
 * The context value holds only `refreshProfile`, the one member the view itself reads from the
 * session.
 */
function Screen() {
  return (
    <UserContext.Provider value={{ refreshProfile } as unknown as UserContextValue}>
      <ChangeEmailProfileView />
    </UserContext.Provider>
  );
}

async function open() {
  // The empty async `act` lets promises started on mount settle before a test touches the fields.
  // It does not move the fake clock.
  renderCredentialsScreen(Screen, ENavigatorConfiguration.MAIN);
  await act(async () => undefined);
}

async function type(name: string, text: string) {
  fireEvent.changeText(field(name), text);
  // The blur matters as much as the text: the rules, the free-address check and the comparison of
  // both addresses all run on blur, not while typing.
  fireEvent(field(name), 'blur');
  await act(async () => undefined);
}

async function fillAndConfirm(email = 'new@demo.test') {
  await type('newEmail', email);
  await type('newEmailRepeated', email);
  await type('currentPassword', 'secret');
  // Submitting only leads to the dialog; the change is sent by the second press. The flush in
  // between lets the form's asynchronous validation finish, so that the confirm button is there to
  // be pressed.
  fireEvent.press(screen.getByTestId('changeEmail.submit'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('multiAccount.confirm'));
  await act(async () => undefined);
}

let lookup: jest.SpyInstance;

beforeEach(() => {
  // Installed before any render, so the timer for the delayed return is created on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(userService, 'getAccountsList').mockResolvedValue([] as never);
  refreshProfile.mockReset().mockResolvedValue(undefined);
  lookup = jest.spyOn(publicIp, 'lookupPublicIp').mockResolvedValue(null);
  jest.spyOn(userService, 'checkEmailFreeToUse').mockResolvedValue({ status: true });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangeEmailProfileView', () => {
  // Two blurs give two answers in order: the first address is taken, the second free.
  it('marks a used address on blur and clears it once a free one is left', async () => {
    const check = jest
      .spyOn(userService, 'checkEmailFreeToUse')
      .mockResolvedValueOnce({ status: false })
      .mockResolvedValueOnce({ status: true });
    await open();
    await type('newEmail', 'taken@demo.test');
    expect(screen.getByText(/This email is already in use/)).toBeTruthy();
    await type('newEmail', 'free@demo.test');
    expect(screen.queryByText(/This email is already in use/)).toBeNull();
    expect(check).toHaveBeenNthCalledWith(1, { email: 'taken@demo.test' });
  });

  it('drops a free-to-use answer about an address the field no longer holds', async () => {
    // Holds the resolver of a pending check, so the test can answer after the field has changed.
    let answer: (value: { status: boolean }) => void = () => undefined;
    jest
      .spyOn(userService, 'checkEmailFreeToUse')
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open();
    await type('newEmail', 'taken@demo.test');
    // Changes the text without a blur, so no second check starts and the only answer still to come
    // is about the old address.
    fireEvent.changeText(field('newEmail'), 'other@demo.test');
    await act(async () => answer({ status: false }));
    expect(screen.queryByText(/This email is already in use/)).toBeNull();
  });

  it('a differing repetition reads "Emails do not match" and keeps the button off', async () => {
    await open();
    await type('newEmail', 'a@demo.test');
    await type('newEmailRepeated', 'b@demo.test');
    await type('currentPassword', 'secret');
    expect(screen.getByText('Emails do not match')).toBeTruthy();
    expect(screen.getByTestId('changeEmail.submit')).toBeDisabled();
  });

  // The lookup mock gives null by default, and the change must go out with that null rather than
  // wait for a record.
  it('sends the values with a null device record before the lookup answers, then returns to the editor', async () => {
    const change = jest.spyOn(userService, 'changeEmail').mockResolvedValue({});
    await open();
    await fillAndConfirm();
    expect(change).toHaveBeenCalledWith({
      data: {
        currentPassword: 'secret',
        newEmail: 'new@demo.test',
        newEmailRepeated: 'new@demo.test',
      },
      deviceInfo: null,
    });
    expect(refreshProfile).toHaveBeenCalledTimes(1);
    // The fields are emptied at once, while the screen itself stays until the delay has passed.
    expect(field('newEmail').props.value).toBe('');
    // Pins the delay exactly: after 4999 ms the screen is still there, and one more millisecond,
    // 5000 in all, brings the editor.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.queryByText('editor open')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('editor open')).toBeTruthy();
  });

  it('after going back before the delay, no late return pulls the client into the editor', async () => {
    jest.spyOn(userService, 'changeEmail').mockResolvedValue({});
    await open();
    await fillAndConfirm();
    fireEvent.press(screen.getByTestId('changeEmail.header.back'));
    await act(async () => undefined);
    // Moves on from the editor to the tabs, so a return that still fired would visibly bring the
    // editor back. The 6000 ms that follow run past the 5000 ms delay.
    fireEvent.press(screen.getByText('editor open'));
    await act(async () => jest.advanceTimersByTime(6000));
    expect(screen.getByText('tabs open')).toBeTruthy();
    expect(screen.queryByText('editor open')).toBeNull();
  });

  it('passes the lookup answer on unchanged', async () => {
    // Set before the screen opens, because the lookup has to give this answer when the mounted
    // screen asks for it.
    lookup.mockResolvedValue({ ip: '127.0.0.1' });
    const change = jest.spyOn(userService, 'changeEmail').mockResolvedValue({});
    await open();
    await fillAndConfirm();
    expect(change.mock.calls[0][0].deviceInfo).toEqual(
      expect.objectContaining({ ipinfo: { ip: '127.0.0.1' }, operatingSystem: expect.any(String) }),
    );
  });

  it('after no reply says it does not know yet, and the next press sends the same change', async () => {
    const change = jest
      .spyOn(userService, 'changeEmail')
      .mockRejectedValueOnce(noReply())
      .mockResolvedValueOnce({});
    await open();
    await fillAndConfirm();
    // Without a reply the outcome is unknown, so the text must not blame the password, and the
    // address stays in the field for another try.
    expect(screen.getByText(/we do not know yet whether it was saved/)).toBeTruthy();
    expect(screen.queryByText(/check that the password is correct/)).toBeNull();
    expect(field('newEmail').props.value).toBe('new@demo.test');
    fireEvent.press(screen.getByTestId('changeEmail.submit'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('multiAccount.confirm'));
    await act(async () => undefined);
    expect(change).toHaveBeenCalledTimes(2);
    // Compares the whole argument of both calls, so neither the values nor the device record may
    // differ on the retry.
    expect(change.mock.calls[1][0]).toEqual(change.mock.calls[0][0]);
    expect(screen.getByText('Email updated!')).toBeTruthy();
  });

  it('a refused change keeps the addresses and a danger message that stays', async () => {
    // The free-address check still answers true here, so the taken message asserted below can only
    // come from the 403.
    jest.spyOn(userService, 'changeEmail').mockRejectedValue({
      isRequestFailure: true,
      message: 'x',
      response: { status: 403, data: {} },
    });
    await open();
    await fillAndConfirm('taken@demo.test');
    // Twice the return delay: the danger message must outlast it, and no return may have been
    // scheduled.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('changeEmail.feedback.danger')).toBeTruthy();
    expect(field('newEmail').props.value).toBe('taken@demo.test');
    expect(screen.getByText(/This email is already in use/)).toBeTruthy();
    expect(screen.queryByText('editor open')).toBeNull();
  });
});

describe('ModalConfirmActionMultiAccount', () => {
  // The list of accounts is only information in the dialog; losing it must not block the
  // confirmation.
  it('a failed account list leaves the heading without lines, and confirming still works', async () => {
    jest.spyOn(userService, 'getAccountsList').mockRejectedValue(new Error('down'));
    const onConfirm = jest.fn();
    render(
      <ModalConfirmActionMultiAccount
        isOpen
        isSubmitting={false}
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Change on all accounts?')).toBeTruthy();
    expect(screen.getByText('Your email will be updated to:')).toBeTruthy();
    expect(screen.queryAllByTestId('multiAccount.line')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('multiAccount.confirm'));
    expect(onConfirm).toHaveBeenCalled();
  });
});
