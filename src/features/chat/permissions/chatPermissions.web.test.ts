/*
 * Checks the microphone permission in the browser and how the composer's voice mode reacts to it.
 * A small fake browser holds the permission state: the Permissions API mock reads it and the
 * library's request mock changes it. This lets one test follow a prompt, its answer and the next
 * check in order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { useVoiceMode } from '../components/useVoiceMode';
import { checkPermissionsChat, requestPermissionsChat } from './chatPermissions';

jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/logger/logger', () => ({ logger: { error: jest.fn() } }));

// The library's browser code answers like this whatever the browser decided.
const libraryAnswer = (granted: boolean) => ({ granted, canAskAgain: true }) as never;
const libraryCheck = jest.mocked(getRecordingPermissionsAsync);
const libraryRequest = jest.mocked(requestRecordingPermissionsAsync);

// The browser's record of the microphone, and what the client does when it asks.
const browser = { state: 'prompt' as PermissionState, onAsk: 'prompt' as PermissionState };
const query = jest.fn();

/**
 * The property is redefined instead of assigned, so a test can also take the whole API away.
 */
function withPermissionsApi(present: boolean) {
  Object.defineProperty(navigator, 'permissions', {
    value: present ? { query } : undefined,
    configurable: true,
  });
}

// Resetting drops implementations as well as calls, so the default behaviour is set up again
// before each test.
beforeEach(() => {
  withPermissionsApi(true);
  query.mockReset();
  query.mockImplementation(async () => ({ state: browser.state }));
  libraryCheck.mockReset();
  libraryRequest.mockReset();
  libraryRequest.mockImplementation(async () => {
    // The new state is stored before the answer returns, so a query made after the request sees
    // the decision.
    browser.state = browser.onAsk;
    return libraryAnswer(browser.onAsk === 'granted');
  });
});

describe('microphone permission in the browser', () => {
  // Only rows starting at 'prompt' expect the library to be asked. A state of 'denied' must be
  // reported as blocked from the query alone, since the library's answer says `canAskAgain` even
  // then.
  it.each([
    ['granted', 'granted', true, false, false],
    ['denied', 'denied', false, true, false],
    ['prompt', 'granted', false, false, true],
    ['prompt', 'denied', false, true, true],
    ['prompt', 'prompt', false, false, true],
  ] as const)(
    'state %s, client answers %s: check %s, blocked %s, asked %s',
    async (state, onAsk, granted, blocked, asked) => {
      Object.assign(browser, { state, onAsk });
      await expect(checkPermissionsChat()).resolves.toBe(granted);
      // The check alone never asks.
      expect(libraryRequest).not.toHaveBeenCalled();
      // Once granted there is nothing to request, so the last two columns of that row are not
      // used.
      if (granted) return;
      await expect(requestPermissionsChat()).resolves.toBe(blocked);
      expect(libraryRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(query).toHaveBeenCalledWith({ name: 'microphone' });
    },
  );

  it.each([
    ['has no Permissions API', () => withPermissionsApi(false)],
    ['does not know the microphone', () => query.mockRejectedValue(new TypeError('name'))],
  ])('where the browser %s, the library answers', async (_case, arrange) => {
    // Runs after `beforeEach`, so it overrides the working Permissions API for this case.
    arrange();
    libraryCheck.mockResolvedValue(libraryAnswer(true));
    await expect(checkPermissionsChat()).resolves.toBe(true);
    browser.onAsk = 'denied';
    // Without a browser state to read, only the library's answer is left, and its `canAskAgain` of
    // true means not blocked.
    await expect(requestPermissionsChat()).resolves.toBe(false);
  });

  it('a failing request answers false', async () => {
    libraryRequest.mockRejectedValue(new Error('no'));
    browser.state = 'prompt';
    await expect(requestPermissionsChat()).resolves.toBe(false);
  });
});

describe('the composer’s microphone in the browser', () => {
  async function press(voice: { result: { current: ReturnType<typeof useVoiceMode> } }) {
    await act(async () => voice.result.current.onMicrophone());
    // A second empty act lets promise work still pending after the press finish before the hook's
    // state is read.
    await act(async () => undefined);
  }

  // The first press finds 'prompt', asks and is granted, but opens nothing. The second finds
  // 'granted' and starts voice mode, with the library still asked only once.
  it('a first grant opens the recorder only at the next press', async () => {
    Object.assign(browser, { state: 'prompt', onAsk: 'granted' });
    const voice = renderHook(() => useVoiceMode());
    await press(voice);
    expect(voice.result.current).toMatchObject({ voiceMode: false, noticeOpen: false });
    await press(voice);
    expect(voice.result.current).toMatchObject({ voiceMode: true, noticeOpen: false });
    expect(libraryRequest).toHaveBeenCalledTimes(1);
  });

  // Here the state is already denied before the press, so the user gets the notice that leads to
  // the settings.
  it('a blocked microphone opens the notice and not the recorder', async () => {
    Object.assign(browser, { state: 'denied', onAsk: 'denied' });
    const voice = renderHook(() => useVoiceMode());
    await press(voice);
    expect(voice.result.current).toMatchObject({ voiceMode: false, noticeOpen: true });
  });
});
