import { createAudioPlayer } from 'expo-audio';

// The stand-in player made for one of the two timer sounds.
function playerOf(file: string) {
  const mocked = jest.mocked(createAudioPlayer);
  const index = mocked.mock.calls.findIndex(([address]) => String(address).endsWith(file));
  return mocked.mock.results[index].value as { play: jest.Mock; pause: jest.Mock };
}

export const bellPlayer = () => playerOf('chrono_BoxingBell.mp3');
export const dingPlayer = () => playerOf('chrono_ping.mp3');
