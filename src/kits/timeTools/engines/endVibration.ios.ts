/*
 * Starts a vibration and cancels it 3000 ms later.
 */
import { Vibration } from 'react-native';

const VIBRATION_MS = 3000;

export function vibrateAtEnd(): void {
  Vibration.vibrate();
  setTimeout(() => Vibration.cancel(), VIBRATION_MS);
}
