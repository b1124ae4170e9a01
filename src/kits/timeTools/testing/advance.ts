import { act } from '@testing-library/react-native';

// The real clock's next turn comes after every reply already on its way, whatever the fake one says.
const { setImmediate: afterPendingReplies } = jest.requireActual<typeof import('timers')>('timers');
export const repliesIn = () => new Promise<void>((resolve) => afterPendingReplies(resolve));

// Tick by tick, as a phone draws each report before the next; what a tick sets off lands in act.
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(left, 1000));
      await repliesIn();
    });
  }
}
