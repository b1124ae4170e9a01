/*
 * Checks how the editor is left and how long the saved message stays. The leave tests run once for
 * the header arrow and once for the system back key, whose listeners are collected in a list that
 * a test can call. An edited field or a changed setting has to bring up the question, while a
 * picked picture does not. The message tests use fake timers to step over the closing time
 * exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import * as imagePicker from '@/core/platform/media/imagePicker';
import { userService } from '@/core/services/userService';
import { storageService } from '@/core/storage/storageService';

import { editorSession, press, quietEditorCalls, renderEditor } from './renderEditor';

// As on Android: the latest subscriber hears the press first; true ends the walk.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * In order of subscription. The BackHandler mock below adds to it and removes from it, and it is
 * emptied before each test.
 */
let backListeners: BackListener[] = [];
/**
 * The list is copied because reverse works in place and would turn the order round for the next
 * press. With listeners A then B, B is asked first, and A only if B does not return true.
 */
async function pressSystemBack() {
  await act(async () => {
    [...backListeners]
      .reverse()
      .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true);
  });
}
/**
 * The empty act lets work started by the press settle before the test reads the screen.
 */
async function pressArrow() {
  fireEvent.press(screen.getByTestId('header.back'));
  await act(async () => undefined);
}

const open = () => renderEditor(editorSession());

const editName = () => fireEvent.changeText(screen.getByTestId('profileForm.name'), 'Anna');
async function editSetting() {
  await press('configuration.tabs.tab.2');
  await press('settings.notifications');
  await press('settings.notifications.option.3');
}
/**
 * The picker's answer must be set before the press, which is what opens it.
 */
async function pickPicture() {
  jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue({
    didCancel: false,
    assets: [{ uri: 'file:///me.jpg', type: 'image', mimeType: 'image/jpeg', fileSize: 1000 }],
  });
  await press('myProfile.avatar.change');
}

/**
 * Uses a query that gives null when nothing is found, so one helper serves both the open and the
 * closed checks.
 */
const leaveQuestion = () => screen.queryByText('Leaving without saving?');

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removes by identity, so a listener that was unsubscribed is no longer asked on a later
    // press.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  quietEditorCalls();
  jest.spyOn(storageService, 'setStorageItem').mockResolvedValue(undefined);
});
afterEach(() => {
  // Needed for the message tests that switch to fake timers; done here, it also happens when such
  // a test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['the header arrow', pressArrow],
  ['the system back key', pressSystemBack],
])('leaving the editor by %s', (_way, goBack) => {
  it('leaves at once while nothing changed', async () => {
    await open();
    await goBack();
    expect(leaveQuestion()).toBeNull();
    expect(screen.getByText('profile open')).toBeOnTheScreen();
  });

  // The two changes are held in different places, the profile form and the settings tab, and
  // either one alone must bring up the question.
  it.each([
    ['an edited field', editName],
    ['a changed setting', editSetting],
  ])('asks first after %s; Return stays, Exit leaves', async (_change, change) => {
    await open();
    await change();
    await goBack();
    expect(leaveQuestion()).toBeOnTheScreen();
    expect(screen.queryByText('profile open')).toBeNull();

    await press('header.leaveModal.secondary');
    expect(leaveQuestion()).toBeNull();
    expect(screen.getByTestId('configuration')).toBeOnTheScreen();

    // Going back a second time has to ask again: Return closes the question but does not count as
    // an answer for later.
    await goBack();
    await press('header.leaveModal.primary');
    expect(screen.getByText('profile open')).toBeOnTheScreen();
  });

  // A picture brings up the save bar but is not counted as an unsaved edit, so the two signs must
  // not be treated as one.
  it('leaves without asking when only a picture was picked', async () => {
    await open();
    await pickPicture();
    expect(screen.getByTestId('configuration.saveBar')).toBeOnTheScreen();
    await goBack();
    expect(leaveQuestion()).toBeNull();
    expect(screen.getByText('profile open')).toBeOnTheScreen();
  });
});

describe('the saved message', () => {
  const reply = { status: 200, json: () => Promise.resolve({ token: 't' }) } as unknown as Response;

  it('closes by itself after two seconds and takes the bar with it', async () => {
    // Fake timers must be on before the save, or the message would start its countdown on the real
    // clock.
    jest.useFakeTimers();
    jest.spyOn(userService, 'updateImageProfile').mockResolvedValue(reply);
    await open();
    editName();
    await press('configuration.save');
    expect(screen.getByText('Updated information')).toBeOnTheScreen();
    // 1999 ms and then 1 more pin the limit: still open just before 2000, closed at 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Updated information')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Updated information')).toBeNull();
    expect(screen.queryByTestId('configuration.saveBar')).toBeNull();
  });

  it('leaves the bar up after a save with a picture, which the next save sends again', async () => {
    jest.useFakeTimers();
    const upload = jest.spyOn(userService, 'updateImageProfile').mockResolvedValue(reply);
    await open();
    await pickPicture();
    await press('configuration.save');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Updated information')).toBeNull();
    expect(screen.getByTestId('configuration.saveBar')).toBeOnTheScreen();
    await press('configuration.save');
    expect(upload).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1][0].image).toEqual(expect.objectContaining({ uri: '/me.jpg' }));
  });
});
