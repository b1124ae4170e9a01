/*
 * Drives the rendered configuration editor and checks what the personal data form, the about-me
 * form and the allergy sheet send, keep and show. Each test sets the reply of a spied service,
 * renders the editor with the shared session, edits through test ids and presses a save. The
 * outcome is then read in the service call, the session's callbacks and the screen. Failure
 * messages are read from the event bus spy. Session and spies are built anew before each test, so
 * a test that needs another reply has to set it before it presses save.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { userService } from '@/core/services/userService';
import type { UserContextValue } from '@/core/session';
import { storageService } from '@/core/storage/storageService';

import { ALLERGIES_NAME_MAPS } from '../aboutMe/allergies';
import { editorSession, press, quietEditorCalls, renderEditor } from './renderEditor';

/**
 * Handed to renderEditor when a test calls it, so a test may replace it first, as the last allergy
 * test does.
 */
let session: UserContextValue;
let aboutMeSent: jest.SpyInstance;
/**
 * Only the status and json() are there for the editor to read. json() resolves anew on each call,
 * where a real body can be read once.
 */
const reply = (status: number, body: unknown) =>
  ({ status, json: () => Promise.resolve(body) }) as unknown as Response;

// quietEditorCalls runs before the spies below, so where both set the same method, the answer
// given here is the one that counts.
beforeEach(() => {
  session = editorSession();
  quietEditorCalls();
  aboutMeSent = jest.spyOn(userService, 'updateAboutMe').mockResolvedValue({});
  // This spy is here for its record of calls, which dangersShown filters down to the feedback
  // messages.
  jest.spyOn(globalEventBus, 'emit');
  jest.spyOn(storageService, 'setStorageItem').mockResolvedValue(undefined);
});
// Puts the real methods back, so a reply set inside one test cannot answer the next.
afterEach(() => jest.restoreAllMocks());

// The descriptions of the danger messages the feedback host was given.
const dangersShown = () =>
  jest
    .mocked(globalEventBus.emit)
    .mock.calls.filter(([event]) => event === EFeedbackEvents.SHOW)
    .map(([, payload]) => (payload as ShowFeedbackPayload).description);

/**
 * Expected when the rejection carries a status, as { status: 500 } does: an answer came, and it
 * was a refusal.
 */
const GENERIC = 'Something went wrong, please try again.';
/**
 * Expected when the rejection carries no status, as {} does: the save may or may not have gone
 * through, so the text must not claim that it failed.
 */
const UNKNOWN =
  'We did not hear back, so we do not know yet whether it was saved. Check in a moment before sending it again.';

describe('the personal data save', () => {
  it('sends the phone as typed, keeps the token record and says it saved', async () => {
    const token = { token: 'fresh', refreshToken: 'r' };
    const upload = jest
      .spyOn(userService, 'updateImageProfile')
      .mockResolvedValue(reply(200, token));
    await renderEditor(session);
    expect(screen.queryByTestId('configuration.saveBar')).toBeNull();
    fireEvent.changeText(screen.getByTestId('profileForm.phone'), '0612');
    await press('configuration.save');
    // The prefix was not typed in this test and still goes along as a value of its own. The phone
    // keeps its leading zero, so it must stay text.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ phone: '0612', prefix: '+34' }));
    // The reply's record is stored whole, refresh token included, and not just the token string.
    expect(storageService.setStorageItem).toHaveBeenCalledWith('@userToken', token);
    expect(session.revalidate).toHaveBeenCalled();
    expect(screen.getByText('Updated information')).toBeOnTheScreen();
    // Read while the message is still open: the bar goes with the save and does not wait for the
    // message to close.
    expect(screen.queryByTestId('configuration.saveBar')).toBeNull();
  });

  // A 200 alone is not a success: {} holds no token, so it has to end like a rejected save. The
  // answers are functions because a rejected promise created in this table would count as
  // unhandled before its test ran.
  it.each([
    ['a reply without a token record', () => Promise.resolve(reply(200, {}))],
    ['a refused save', () => Promise.reject({ status: 500 })],
  ])('keeps the values and the bar after %s', async (_c, answer) => {
    jest.spyOn(userService, 'updateImageProfile').mockImplementation(answer);
    await renderEditor(session);
    fireEvent.changeText(screen.getByTestId('profileForm.nickName'), 'anita');
    await press('configuration.save');
    expect(storageService.setStorageItem).not.toHaveBeenCalled();
    expect(dangersShown()).toEqual([GENERIC]);
    expect(screen.queryByText('Updated information')).toBeNull();
    // The typed value and the bar both stay, so the user can press save again without typing
    // anything twice.
    expect(screen.getByTestId('profileForm.nickName').props.value).toBe('anita');
    expect(screen.getByTestId('configuration.saveBar')).toBeOnTheScreen();
  });

  it('marks the e-mail as used after a 403', async () => {
    jest.spyOn(userService, 'updateImageProfile').mockRejectedValue({ status: 403 });
    await renderEditor(session);
    // Only the name is edited, yet the e-mail is marked: the 403 alone selects that message,
    // whichever field was changed.
    fireEvent.changeText(screen.getByTestId('profileForm.name'), 'Anna');
    await press('configuration.save');
    expect(screen.getByText(/This email is already in use/)).toBeOnTheScreen();
  });

  it('sends nothing while a required field is empty', async () => {
    const upload = jest.spyOn(userService, 'updateImageProfile');
    await renderEditor(session);
    // Emptying the field is itself a change, so it also brings up the bar whose button is pressed
    // next.
    fireEvent.changeText(screen.getByTestId('profileForm.nickName'), '');
    await press('configuration.save');
    expect(screen.getByText('Enter your nickname')).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('the save bar across tabs', () => {
  it('sends both changed forms from the about-me tab', async () => {
    const upload = jest
      .spyOn(userService, 'updateImageProfile')
      .mockResolvedValue(reply(200, { token: 't' }));
    await renderEditor(session);
    fireEvent.changeText(screen.getByTestId('profileForm.name'), 'Anna');
    // Changing tabs takes the name field off the screen. 'Anna' can only be sent later if the
    // form's values live above the tabs.
    fireEvent.press(screen.getByText('About me'));
    fireEvent.changeText(screen.getByTestId('aboutMe.objective'), '');
    await press('configuration.save');
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: 'Anna' }));
    // The whole payload is compared, not a part of it. The cleared objective goes out as ''
    // instead of being left out, the height is text, and the gender is in lower case.
    const sent = { gender: 'male', height: '170', allergies: ['Eggs'], objective: '' };
    expect(aboutMeSent).toHaveBeenCalledWith(sent);
    // The session gets the same values that were sent, and only after a success: the failing case
    // below expects no call.
    expect(session.keepAboutMe).toHaveBeenCalledWith(sent);
    expect(screen.getByText('Updated information')).toBeOnTheScreen();
  });

  it('shows the generic error and keeps the about-me edits when that save fails', async () => {
    aboutMeSent.mockRejectedValue({ status: 500 });
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    // Only the about-me form is changed here, so its failure alone has to prevent the saved
    // message.
    fireEvent.changeText(screen.getByTestId('aboutMe.injuries'), 'knee');
    await press('configuration.save');
    expect(dangersShown()).toEqual([GENERIC]);
    expect(screen.queryByText('Updated information')).toBeNull();
    expect(screen.getByTestId('aboutMe.injuries').props.value).toBe('knee');
    expect(session.keepAboutMe).not.toHaveBeenCalled();
  });

  it('keeps unsaved edits and the bar across a visit to the password screen', async () => {
    await renderEditor(session);
    fireEvent.changeText(screen.getByTestId('profileForm.nickName'), 'anita');
    await press('profileForm.password.edit');
    fireEvent.press(screen.getByText('password page'));
    await act(async () => undefined);
    expect(screen.getByTestId('profileForm.nickName').props.value).toBe('anita');
    expect(screen.getByTestId('configuration.saveBar')).toBeOnTheScreen();
    // The profile is asked for on opening and again on the return. That second refresh must not
    // overwrite the unsaved nickname.
    expect(session.refreshProfile).toHaveBeenCalledTimes(2);
  });

  it('brings a form that fails its rules forward', async () => {
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    fireEvent.changeText(screen.getByTestId('aboutMe.height'), '');
    // The save is pressed from a third tab. The height error is drawn in the about-me tab, so
    // finding it below proves that the failed check switched tabs.
    fireEvent.press(screen.getByText('App Settings'));
    await press('configuration.save');
    expect(screen.getByText('Enter your height')).toBeOnTheScreen();
    expect(aboutMeSent).not.toHaveBeenCalled();
  });
});

describe('the allergy sheet', () => {
  // A function and not a stored element, so each check looks the field up again after the latest
  // render.
  const allergiesField = () => screen.getByLabelText('Allergies');

  it('sends the ticks and the own text at once and shows them in the field', async () => {
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    expect(allergiesField().props.value).toBe('Eggs');
    await press('aboutMe.allergies');
    fireEvent.press(screen.getByText('Gluten'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('allergies.otherText'), 'kiwi');
    await press('allergies.save');
    // Gluten was ticked after the stored Eggs and still comes first, so the order is not that of
    // the ticks. The own text comes last and takes the place of 'Other', which is not sent itself.
    expect(aboutMeSent).toHaveBeenCalledWith(
      expect.objectContaining({ allergies: ['Gluten', 'Eggs', 'kiwi'] }),
    );
    expect(screen.queryByTestId('allergies.save')).toBeNull();
    expect(allergiesField().props.value).toBe('Gluten / Eggs / kiwi');
  });

  it.each([
    ['a backend failure', { status: 500 }, GENERIC],
    ['no reply', {}, UNKNOWN],
  ])('puts the stored list back and says so after %s', async (_case, failure, message) => {
    // Holds the reject function of the pending save. It is filled when the service is called, so
    // it does nothing until the sheet's save has been pressed.
    let fail: (reason: unknown) => void = () => undefined;
    aboutMeSent.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    await press('aboutMe.allergies');
    fireEvent.press(screen.getByText('Gluten'));
    await press('allergies.save');
    // Shown before the reply, as chosen.
    expect(allergiesField().props.value).toBe('Gluten / Eggs');
    expect(dangersShown()).toEqual([]);
    // The refusal arrives only now, which lets the checks above see the state between press and
    // reply. The act waits for the rollback to be drawn.
    await act(async () => fail(failure));
    expect(allergiesField().props.value).toBe('Eggs');
    expect(dangersShown()).toEqual([message]);
    expect(session.keepAboutMe).not.toHaveBeenCalled();
    // The sheet is opened again because its ticks must go back too, not just the text in the
    // field.
    await press('aboutMe.allergies');
    expect(screen.getByRole('checkbox', { name: 'Gluten' })).not.toBeChecked();
  });

  it('draws each named allergy with its icon and the own allergy without one', async () => {
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    await press('aboutMe.allergies');
    // getByTestId throws if a row is missing, so each name must have a row; the filter then keeps
    // those whose row holds an icon.
    const drawn = ALLERGIES_NAME_MAPS.filter((value) =>
      within(screen.getByTestId(`allergies.${value}`)).queryByTestId(`allergies.${value}.icon`),
    );
    expect(drawn).toEqual(ALLERGIES_NAME_MAPS.filter((value) => value !== 'Other'));
    expect(screen.getByRole('checkbox', { name: 'Nuts and derivatives' })).toBeOnTheScreen();
  });

  it('shows a first choice in a field that started empty', async () => {
    // The copy differs in its allergies alone and shares its callbacks with the session it was
    // made from.
    session = { ...session, aboutMe: { ...session.aboutMe, allergies: [] } };
    await renderEditor(session);
    fireEvent.press(screen.getByText('About me'));
    await press('aboutMe.allergies');
    fireEvent.press(screen.getByText('Eggs'));
    await press('allergies.save');
    expect(aboutMeSent).toHaveBeenCalledWith(expect.objectContaining({ allergies: ['Eggs'] }));
    expect(allergiesField().props.value).toBe('Eggs');
  });
});
