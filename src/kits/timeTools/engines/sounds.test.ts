/*
 * Checks that the two sounds are made once and shared, and that play and stop reach the player
 * with a rewind. The module keeps its sounds between tests, so the recorded creation calls must
 * last from one test to the next.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { getSounds } from './sounds';

describe('getSounds', () => {
  it('makes the two sounds once, from the sounds address, and sets ambient audio at every call', () => {
    const first = getSounds();
    const second = getSounds();
    expect(second).toBe(first);
    expect(jest.mocked(createAudioPlayer).mock.calls).toEqual([
      ['http://127.0.0.1:9/api/files/sounds/chrono_BoxingBell.mp3'],
      ['http://127.0.0.1:9/api/files/sounds/chrono_ping.mp3'],
    ]);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(2);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
    });
  });

  it('rewinds a sound to play it again and to stop it', () => {
    const { dingSound } = getSounds();
    // The second player made is the ping, as getSounds creates the bell first.
    const player = jest.mocked(createAudioPlayer).mock.results[1].value;
    dingSound.play();
    dingSound.stop();
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });
});
