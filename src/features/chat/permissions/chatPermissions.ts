import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { falseOnFailure } from './falseOnFailure';

// iOS: the microphone permission, through the audio library.
export const checkPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => (await getRecordingPermissionsAsync()).granted);

// True when the microphone is refused for good, so only the settings can grant it.
export const requestPermissionsChat = (): Promise<boolean> =>
  falseOnFailure(async () => {
    const answer = await requestRecordingPermissionsAsync();
    return !answer.granted && !answer.canAskAgain;
  });
