import { AudioQuality, IOSOutputFormat, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useMemo } from 'react';

import type { NoteRecorder } from './noteRecorder';
import { recordedType } from './recordedType';

// Small files for speech: mono, low rate, AAC. The iOS recorder takes a rate and a bit rate in
// every call (one left out reads as 0), so the phones share them; it offers no "measurement" mode.
const VOICE_NOTE_SETTINGS = {
  extension: '.m4a',
  sampleRate: 16000,
  numberOfChannels: 1,
  bitRate: 32000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MEDIUM },
  web: {},
} as const;

export function useNoteRecorder(): NoteRecorder {
  const recorder = useAudioRecorder(VOICE_NOTE_SETTINGS);
  return useMemo(
    () => ({
      async start() {
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        await recorder.stop();
        return { uri: recorder.uri ?? '', mimeType: await recordedType(recorder) };
      },
      recordedMs: () => recorder.getStatus().durationMillis,
    }),
    [recorder],
  );
}
