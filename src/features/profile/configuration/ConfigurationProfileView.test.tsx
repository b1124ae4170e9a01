/*
 * Checks the page around the tabs: the settings' save bar, the closing part of the my-profile tab
 * and the keyboard handling. The settings tests follow a choice from the tab to the bar, through
 * updateSettings and on to the session reload and the home event. Replies that are held back show
 * what happens to choices made while a save is running. Session and spies are renewed before each
 * test, so a test that needs another user changes the session before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { globalEventBus } from '@/core/events/eventbus';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { installedUpdate } from '@/core/platform/updates/installedUpdate';
import { userService } from '@/core/services/userService';
import type { UserContextValue } from '@/core/session';
import { EHomeEvents } from '@/core/events/homeEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';

import {
  choose,
  editorSession,
  editorUser,
  englishOnly,
  quietEditorCalls,
  renderEditor,
} from './renderEditor';

/**
 * Called at module level, so the recording is set up before a test renders the editor.
 */
const homeReloads = recordEmitted(EHomeEvents.RELOAD);

let session: UserContextValue;
/**
 * Receives the code of a chosen language, such as 'de' for option 2, in place of a real switch.
 */
const changeLanguage = jest.fn();

/**
 * Reads session at the moment of the call, so a test can replace it beforehand.
 */
const renderTheEditor = () => renderEditor(session, englishOnly(changeLanguage));

/**
 * The act after the tab press lets the settings tab finish its first effects before a choice is
 * made.
 */
async function openSettings() {
  await renderTheEditor();
  fireEvent.press(screen.getByText('App Settings'));
  await act(async () => undefined);
}

beforeEach(() => {
  session = editorSession();
  quietEditorCalls();
  jest.spyOn(globalEventBus, 'emit');
});
afterEach(() => jest.restoreAllMocks());

describe('the settings tab', () => {
  it('shows the bar from the first change, applies a language at once and saves the three values', async () => {
    const update = jest.spyOn(userService, 'updateSettings').mockResolvedValue({});
    await openSettings();
    expect(screen.queryByTestId('configuration.settingsBar')).toBeNull();
    await choose('settings.language', 2);
    // Called before the save button is touched: the language is applied by the choice itself, the
    // other settings by the save.
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(screen.getByTestId('configuration.settingsBar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('configuration.settingsSave'));
    await act(async () => undefined);
    // All three values are sent although only the language was changed, so the untouched two must
    // be filled in from what the tab already holds.
    expect(update).toHaveBeenCalledWith({
      language: 'de',
      measureSystem: 'international',
      notifications: 'all',
    });
    expect(session.revalidate).toHaveBeenCalledTimes(1);
    // One save leads to one profile reload and one reload of the home page.
    expect(homeReloads).toHaveLength(1);
    expect(screen.queryByTestId('configuration.settingsBar')).toBeNull();
  });

  // Without a response there is no telling whether the save took place, which leads to the longer
  // message.
  const noReply = {};
  // Here the status sits under response, the shape of a failed request that did get an answer.
  const answered500 = {
    isRequestFailure: true,
    message: 'Request failed with status code 500',
    response: { status: 500, data: {} },
  };
  it.each([
    ['answers 500', answered500, 'Something went wrong, please try again.'],
    [
      'gets no reply',
      noReply,
      'We did not hear back, so we do not know yet whether it was saved. Check in a moment before sending it again.',
    ],
  ])(
    'keeps the bar and the choice and says so once when the save %s',
    async (_case, failure, said) => {
      let quiet = false;
      jest.spyOn(userService, 'updateSettings').mockImplementation(() => {
        // Read inside the service call because the flag has to be up when the request starts; a
        // look after the rejection would come too late.
        quiet = isCallerSpeaking();
        return Promise.reject(failure);
      });
      await openSettings();
      await choose('settings.measureSystem', 1);
      fireEvent.press(screen.getByTestId('configuration.settingsSave'));
      await act(async () => undefined);
      // The HTTP client's own network notice is held back: this is the one message.
      expect(quiet).toBe(true);
      // Both feedback events are collected, so a second notice sent through the other one would
      // break the comparison below.
      const messages = jest
        .mocked(globalEventBus.emit)
        .mock.calls.filter(
          ([event]) => event === 'onShowFeedback' || event === 'onShowFeedbackError',
        );
      expect(messages).toEqual([
        ['onShowFeedback', expect.objectContaining({ description: said, variant: 'danger' })],
      ]);
      expect(screen.getByTestId('configuration.settingsBar')).toBeOnTheScreen();
      // The button is disabled while a save runs. It must come back after a failure, or the choice
      // that was kept could not be sent again.
      expect(screen.getByTestId('configuration.settingsSave')).toBeEnabled();
      expect(screen.getByTestId('settings.measureSystem')).toHaveTextContent(
        'Imperial (lb/inches)',
      );
      // Nothing is known to have been saved, so the profile is not loaded again.
      expect(session.revalidate).not.toHaveBeenCalled();
    },
  );

  it('keeps the bar for a choice made while the save ran, and sends it next', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    const update = jest
      .spyOn(userService, 'updateSettings')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openSettings();
    await choose('settings.measureSystem', 1);
    fireEvent.press(screen.getByTestId('configuration.settingsSave'));
    // Chosen after the first request left with 'imperial' and before its answer, so that request
    // does not contain it.
    await choose('settings.notifications', 2);
    // The answer covers only what was sent. The notification choice is still open, which keeps the
    // bar up.
    await act(async () => answer({}));
    expect(screen.getByTestId('configuration.settingsBar')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('configuration.settingsSave'));
    // answer now belongs to the second request, since each call of the mock puts its own resolve
    // function there.
    await act(async () => answer({}));
    expect(update).toHaveBeenLastCalledWith({
      language: 'en',
      measureSystem: 'imperial',
      notifications: 'email',
    });
    expect(screen.queryByTestId('configuration.settingsBar')).toBeNull();
  });

  it('keeps a choice not yet saved when the profile brings its settings again', async () => {
    const editor = await renderTheEditor();
    fireEvent.press(screen.getByText('App Settings'));
    await act(async () => undefined);
    await choose('settings.measureSystem', 1);
    // A new settings object that still says 'international', as a reload during editing would
    // bring. The unsaved 'imperial' has to win over it.
    const reloaded = {
      ...editorUser,
      settings: { language: 'en', measureSystem: 'international' },
    };
    editor.rerenderWith({ ...session, user: reloaded } as UserContextValue);
    await act(async () => undefined);
    expect(screen.getByTestId('settings.measureSystem')).toHaveTextContent('Imperial (lb/inches)');
    expect(screen.getByTestId('configuration.settingsBar')).toBeOnTheScreen();
  });

  it('hides the bar when another tab opens', async () => {
    await openSettings();
    await choose('settings.notifications', 3);
    // The choice is still unsaved here; the bar goes because it is drawn only together with the
    // settings tab.
    fireEvent.press(screen.getByText('My profile'));
    await act(async () => undefined);
    expect(screen.queryByTestId('configuration.settingsBar')).toBeNull();
  });
});

describe('the my-profile tab', () => {
  // The label is a plain assignment on a shared object, which restoreAllMocks does not undo, so it
  // is removed by hand.
  afterEach(() => delete installedUpdate.label);

  // With a label, the version reads 'V.7.1.23 (v23-hotfix)'; without one, no empty brackets may
  // follow.
  it.each([
    ['no update installed over the air', undefined, 'V.7.1.23'],
    ['an installed update', 'v23-hotfix', 'V.7.1.23 (v23-hotfix)'],
  ])('closes with the version and, after %s, its label', async (_case, label, text) => {
    installedUpdate.label = label;
    await renderTheEditor();
    expect(screen.getByTestId('myProfile.version')).toHaveTextContent(text);
  });

  it('offers the account switch only with several accounts, and the chat hint to delete', async () => {
    await renderTheEditor();
    expect(screen.queryByTestId('account.switch')).toBeNull();
    expect(screen.getByTestId('account.deleteInfo')).toBeOnTheScreen();
  });

  it('shows the special account a delete button whose notice sends nothing', async () => {
    // Two things differ from the usual user: the _id, which turns the chat hint into a delete
    // button, and the count of 2, which brings in the account switch.
    session = {
      ...session,
      user: { ...editorUser, _id: 'Wr4pLmZ8vTcXbN2sQ', accountsCount: 2 },
    } as UserContextValue;
    // Watches the global fetch, so a request made through it would be noticed whichever service
    // sent it.
    const fetching = jest.spyOn(globalThis, 'fetch');
    await renderTheEditor();
    expect(screen.getByTestId('account.switch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account.delete'));
    expect(screen.getByText(/Your account deletion request has been received/)).toBeOnTheScreen();
    expect(fetching).not.toHaveBeenCalled();
  });
});

describe('the editor above the keyboard', () => {
  it('moves the tab content up on iOS, so the field being typed in stays in sight', async () => {
    await renderTheEditor();
    // Looked up by component type, since the keyboard view is the thing under test and not its
    // content.
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.behavior).toBe('padding');
    // Both the scroll area and the field must be inside the keyboard view; content beside it would
    // not move up.
    expect(within(avoiding).getByTestId('configuration.content')).toBeOnTheScreen();
    expect(within(avoiding).getByTestId('profileForm.name')).toBeOnTheScreen();
  });
});
