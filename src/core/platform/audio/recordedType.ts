import type { AudioRecorder } from 'expo-audio';

// Phones record AAC in an MPEG-4 file.
export const recordedType = async (_recorder: AudioRecorder): Promise<string> => 'audio/mp4';
