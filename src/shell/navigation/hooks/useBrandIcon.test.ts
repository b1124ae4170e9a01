/*
 * Drives the brand icon hook against the recording icon module, with storage emptied and the
 * current icon reported as Default before each test. One test lets the switch run straight from
 * the hook's effect, the other holds it as a pending question and confirms it. Both judge the
 * result by the recorded changeIcon calls and the debug line traced after the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { catchLog } from '@/core/logger/catchLog.testSupport';
import { ChangeIcon } from '@/core/platform/appIcon/recordingChangeIcon';
import type { CompanyResources } from '@/core/session';

import { useBrandIcon } from './useBrandIcon';

// Phones that ask before switching the launcher icon are the Android case; tests pick per case.
let mockConfirmIconSwitch = false;
// A getter, so the flag is read when the hook uses it; a plain property would keep the value it
// had when the mock was built, before a test sets it.
jest.mock('@/shell/brand/confirmIconSwitch', () => ({
  get CONFIRM_ICON_SWITCH() {
    return mockConfirmIconSwitch;
  },
}));

const BRANDED: CompanyResources = {
  subdomain: 'boxnorte',
  professionalCustomAppAddon: { appIcon: 'http://127.0.0.1/icons/norte.png' },
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(ChangeIcon, 'getIcon').mockResolvedValue('Default');
});
afterEach(() => {
  mockConfirmIconSwitch = false;
  jest.restoreAllMocks();
});

describe('useBrandIcon', () => {
  it('switches at once where the platform does not ask', async () => {
    const changeIcon = jest.spyOn(ChangeIcon, 'changeIcon');
    const traced = catchLog('debug');
    const { result } = renderHook(() => useBrandIcon(BRANDED));
    await waitFor(() => expect(changeIcon.mock.calls).toEqual([['boxnorte']]));
    expect(result.current.pending).toBeUndefined();
    await waitFor(() => expect(traced).toHaveBeenCalledWith('Icon changed to: boxnorte'));
  });

  it('where the platform asks, two presses of Ok switch once and close the question', async () => {
    mockConfirmIconSwitch = true;
    const changeIcon = jest.spyOn(ChangeIcon, 'changeIcon');
    const traced = catchLog('debug');
    const { result } = renderHook(() => useBrandIcon(BRANDED));
    await waitFor(() => expect(result.current.pending?.iconName).toBe('boxnorte'));
    expect(changeIcon).not.toHaveBeenCalled();

    // Both presses use the callback of one render, so each sees the same pending question. State
    // cannot tell them apart; the ref set by the first press turns the second away.
    const confirm = result.current.onConfirmChangeIcon;
    await act(async () => {
      await Promise.all([confirm(), confirm()]);
    });

    expect(changeIcon.mock.calls).toEqual([['boxnorte']]);
    expect(result.current.pending).toBeUndefined();
    expect(traced).toHaveBeenCalledWith('Icon changed to: boxnorte');
  });
});
