import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { falseOnFailure } from './falseOnFailure';

// The browser's own record of the microphone; none where it keeps no such record.
async function microphoneState(): Promise<PermissionState | undefined> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return undefined;
  try {
    return (await navigator.permissions.query({ name: 'microphone' as PermissionName })).state;
  } catch {
    return undefined;
  }
}

// Only an earlier grant opens the recorder: a browser still to ask answers false, so the press
// that asks does not also start recording.
export const checkPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => {
    const state = await microphoneState();
    if (state) return state === 'granted';
    return (await getRecordingPermissionsAsync()).granted;
  });

// True when the browser refuses the microphone for good: it no longer asks, only its site
// settings can allow it. The audio library never says so itself.
export const requestPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => {
    if ((await microphoneState()) === 'denied') return true;
    const answer = await requestRecordingPermissionsAsync();
    return !answer.granted && (await microphoneState()) === 'denied';
  });
