import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';

import { logger } from '@/core/logger/logger';

// iOS and the browser: the microphone permission, through the audio library.
export async function checkPermissionsChat(): Promise<boolean> {
  try {
    return (await getRecordingPermissionsAsync()).granted;
  } catch (failure) {
    logger.error(failure);
    return false;
  }
}

// True when the microphone is refused for good, so only the settings can grant it.
export async function requestPermissionsChat(): Promise<boolean> {
  try {
    const answer = await requestRecordingPermissionsAsync();
    return !answer.granted && !answer.canAskAgain;
  } catch (failure) {
    logger.error(failure);
    return false;
  }
}
