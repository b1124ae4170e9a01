/*
 * Checks what a press on the microphone leads to for each answer of the permission check and
 * request.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkPermissionsChat, requestPermissionsChat } from '../permissions/chatPermissions';
import { useVoiceMode } from './useVoiceMode';

jest.mock('../permissions/chatPermissions', () => ({
  checkPermissionsChat: jest.fn(),
  requestPermissionsChat: jest.fn(),
}));

// After the title come the answers of the check and of the request, then the expected voiceMode
// and noticeOpen.
it.each([
  ['granted: the recorder opens', true, false, true, false],
  ['just asked: nothing opens until the next press', false, false, false, false],
  ['blocked: the notice opens', false, true, false, true],
])('%s', async (_case, granted, blocked, voiceMode, noticeOpen) => {
  jest.mocked(checkPermissionsChat).mockResolvedValue(granted);
  jest.mocked(requestPermissionsChat).mockResolvedValue(blocked);
  const { result } = renderHook(useVoiceMode);
  // onMicrophone returns no promise, so the async act is what lets its pending steps settle.
  await act(async () => result.current.onMicrophone());
  expect(result.current.voiceMode).toBe(voiceMode);
  expect(result.current.noticeOpen).toBe(noticeOpen);
  expect(requestPermissionsChat).toHaveBeenCalledTimes(granted ? 0 : 1);
  // Without this, the second row's call could add to the third's and make two.
  jest.mocked(requestPermissionsChat).mockClear();
});
