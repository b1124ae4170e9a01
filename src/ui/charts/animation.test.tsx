/*
 * Checks the linear interpolation by itself as a table of numbers, then the hook built on it
 * through a small component under a fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTimedValue, valueAt } from './animation';

describe('value at a time', () => {
  // Going down, 80 to 20 at a quarter of the time is 80 - 60 * 0.25 = 65. A duration of 0 lands on
  // the target at once.
  it.each([
    [0, 100, 0, 1100, 0],
    [0, 100, 550, 1100, 50],
    [0, 100, 1100, 1100, 100],
    [0, 100, 5000, 1100, 100],
    [80, 20, 250, 1000, 65],
    [10, 40, 1, 0, 40],
  ])('from %d to %d after %d of %d ms is %d', (from, to, elapsed, duration, value) => {
    expect(valueAt(from, to, elapsed, duration)).toBe(value);
  });
});

function Probe({ target }: { target: number }) {
  return <Text testID="value">{String(useTimedValue(target, 1100))}</Text>;
}

describe('timed value', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends exactly on its target at its duration and moves on from where it stood', () => {
    const view = render(<Probe target={100} />);
    act(() => jest.advanceTimersByTime(550));
    const halfway = Number(screen.getByTestId('value').props.children);
    expect(halfway).toBeGreaterThan(40);
    expect(halfway).toBeLessThan(60);
    // 550 + 600 passes the 1100 ms duration, so the value has settled before the next target is
    // set.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('value')).toHaveTextContent('100');

    view.rerender(<Probe target={0} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('value')).toHaveTextContent('0');
  });
});
