import type { TimerSound } from './soundTypes';

// A browser has no audio category to set.
export function setAmbientAudio(): void {}

// The page's own audio element: expo-audio's web player drops the promise of play(), so a play the
// browser refuses would surface as an uncaught error. Here a refusal or a failed load stays silent.
export function createTimerSound(address: string): TimerSound {
  const audio = new Audio(address);
  audio.preload = 'auto';
  return {
    play() {
      audio.currentTime = 0;
      audio.play().catch(() => undefined);
    },
    stop() {
      audio.pause();
      audio.currentTime = 0;
    },
  };
}
