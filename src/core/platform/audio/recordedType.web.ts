import type { AudioRecorder } from 'expo-audio';

// The browser picks its own container (webm in Chromium): the blob says which.
export async function recordedType(recorder: AudioRecorder): Promise<string> {
  const blob = await (await fetch(recorder.uri ?? '')).blob();
  return blob.type || 'audio/webm';
}
