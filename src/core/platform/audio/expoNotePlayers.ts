/*
 * Adapts expo-audio to the note player interfaces, so callers deal with seconds, a reduced status
 * and an unsubscribe function instead of library objects.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { NotePlayer, NotePlayers } from './notePlayer';

function createNotePlayer(uri: string): NotePlayer {
  const player = createAudioPlayer(uri);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    currentTime: () => player.currentTime,
    duration: () => player.duration,
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({
          loaded: status.isLoaded,
          error: status.error ?? undefined,
          finished: status.didJustFinish,
        }),
      );
      return () => subscription.remove();
    },
    // Players from createAudioPlayer are not freed when a component unmounts, so whoever creates
    // one has to call release.
    release: () => player.remove(),
  };
}

export const notePlayers: NotePlayers = {
  create: createNotePlayer,
  prepare: () => setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }),
};
