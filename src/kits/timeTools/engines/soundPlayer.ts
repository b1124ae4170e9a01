import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logger } from '@/core/logger/logger';

import type { TimerSound } from './soundTypes';

// The "Ambient" category: the sounds mix with whatever else plays and follow the silent switch.
export function setAmbientAudio(): void {
  setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(
    (failure: unknown) => logger.error(failure),
  );
}

// A file that fails to load leaves a player that plays nothing.
export function createTimerSound(address: string): TimerSound {
  const player = createAudioPlayer(address);
  const rewind = () => player.seekTo(0).catch(() => undefined);
  return {
    play() {
      void rewind();
      player.play();
    },
    stop() {
      player.pause();
      void rewind();
    },
  };
}
