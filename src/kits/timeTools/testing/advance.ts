import { act } from '@testing-library/react-native';

// Tick by tick, as a phone draws each report before the next.
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTime(Math.min(left, 1000)));
  }
}
