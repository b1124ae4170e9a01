/*
 * Covers the iOS and Android permission modules side by side, with the audio library mocked for
 * one and React Native's `PermissionsAndroid` spied on for the other. In both, the check answers
 * whether recording is granted, while the request answers whether it is blocked for good.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

// eslint-disable-next-line import/no-duplicates -- the lint resolver reads both as the Android file
import * as microphone from './chatPermissions';
// eslint-disable-next-line import/no-duplicates
import * as android from './chatPermissions.android';

jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(),
  requestRecordingPermissionsAsync: jest.fn(),
}));
// The failure cases would otherwise go through the real logger.
jest.mock('@/core/logger/logger', () => ({ logger: { error: jest.fn() } }));

const { RECORD_AUDIO, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

// iOS asks through the audio library's microphone permission.
describe('microphone permission on iOS', () => {
  // The middle row shows why two flags are needed: refused but still askable is neither granted
  // nor blocked.
  it.each([
    [{ granted: true, canAskAgain: true }, true, false],
    [{ granted: false, canAskAgain: true }, false, false],
    [{ granted: false, canAskAgain: false }, false, true],
  ])('%j: check %s, blocked %s', async (answer, granted, blocked) => {
    jest.mocked(getRecordingPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(requestRecordingPermissionsAsync).mockResolvedValue(answer as never);
    await expect(microphone.checkPermissionsChat()).resolves.toBe(granted);
    await expect(microphone.requestPermissionsChat()).resolves.toBe(blocked);
  });

  // For the request, false reads as not blocked, so an error does not pass for a permanent
  // refusal.
  it('a failing check or request answers false', async () => {
    jest.mocked(getRecordingPermissionsAsync).mockRejectedValue(new Error('no'));
    jest.mocked(requestRecordingPermissionsAsync).mockRejectedValue(new Error('no'));
    await expect(microphone.checkPermissionsChat()).resolves.toBe(false);
    await expect(microphone.requestPermissionsChat()).resolves.toBe(false);
  });
});

describe('Android permissions', () => {
  afterEach(() => jest.restoreAllMocks());
  // `Platform.Version` is replaced by redefining the property; `configurable` lets later tests
  // redefine it again.
  const setVersion = (version: number) =>
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });

  it('on Android 11 a refused storage makes the check false', async () => {
    setVersion(30);
    // Only the microphone is granted here, so the storage permissions asked for at API 30 must
    // bring the result down to false.
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => permission === RECORD_AUDIO);
    await expect(android.checkPermissionsChat()).resolves.toBe(false);
  });

  // The first row is blocked through storage alone although the microphone is granted. The second
  // holds a plain denial, which can be asked again and so does not count as blocked.
  it.each([
    [30, { [RECORD_AUDIO]: GRANTED, [READ_EXTERNAL_STORAGE]: NEVER_ASK_AGAIN }, true],
    [30, { [RECORD_AUDIO]: GRANTED, [WRITE_EXTERNAL_STORAGE]: DENIED }, false],
    [33, { [RECORD_AUDIO]: NEVER_ASK_AGAIN }, true],
  ])('Android API %i answers %j: blocked %s', async (version, states, blocked) => {
    setVersion(version);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(states as never);
    await expect(android.requestPermissionsChat()).resolves.toBe(blocked);
    // API 32 and below request the two storage permissions plus the microphone; above that the
    // microphone is requested alone.
    expect(request.mock.calls[0]?.[0]).toHaveLength(version <= 32 ? 3 : 1);
  });

  it('on Android 13 only the microphone is checked', async () => {
    setVersion(33);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(android.checkPermissionsChat()).resolves.toBe(true);
    // Comparing the whole call list also proves that no storage permission was checked.
    expect(check.mock.calls).toEqual([[RECORD_AUDIO]]);
  });
});
