/*
 * Makes the two timer sounds at the first request and hands out the same pair afterwards, setting
 * the audio mode again each time.
 */
import { buildSettings } from '@/core/config/appConfig';

import { createTimerSound, setAmbientAudio } from './soundPlayer';
import type { TimerSound } from './soundTypes';

export interface TimerSounds {
  endDingSound: TimerSound;
  dingSound: TimerSound;
}

/**
 * The base address must end with a slash, as none is added.
 */
const soundAddress = (file: string) => `${buildSettings.SOUNDS_BASE_URL}files/sounds/${file}`;

let sounds: TimerSounds | undefined;

// Each sound is made once per run of the app and kept.
export function getSounds(): TimerSounds {
  setAmbientAudio();
  sounds ??= {
    endDingSound: createTimerSound(soundAddress('chrono_BoxingBell.mp3')),
    dingSound: createTimerSound(soundAddress('chrono_ping.mp3')),
  };
  return sounds;
}
