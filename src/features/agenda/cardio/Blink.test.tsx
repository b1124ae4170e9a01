/*
 * Steps a blinking view through its fades by hand, with no real time passing. The replaced
 * `Animated.timing` records a fade when it is started, `endLast` reports the newest one ended,
 * which lets the component schedule the next, and `steps` gives the targets and durations so far.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Blink } from './Blink';

type Ended = (result: { finished: boolean }) => void;

// The native driver leaves the value unmoved under Jest, so the fades are read from what
// the component schedules and each one is ended by hand.
let fades: { toValue: number; duration: number; end: Ended }[] = [];
beforeEach(() => {
  fades = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
    start: (end?: Ended) => {
      // Recorded on start, so an animation created but never started does not count. The component
      // must pass an end callback, or `endLast` throws.
      fades.push({ toValue: config.toValue as number, duration: config.duration ?? 0, end: end! });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the fade in the list: if ending it schedules nothing, another call ends the same fade
 * again.
 */
const endLast = (finished = true) => fades[fades.length - 1].end({ finished });
const steps = () => fades.map(({ toValue, duration }) => [toValue, duration]);

describe('Blink', () => {
  it('fades to 0.1 and back to full in 1.2 s halves for as long as it is animated', () => {
    render(<Blink animated />);
    endLast();
    endLast();
    endLast();
    expect(steps()).toEqual([
      [0.1, 1200],
      [1, 1200],
      [0.1, 1200],
      [1, 1200],
    ]);
  });

  it('switched off mid-fade, ends fully opaque and schedules nothing more', () => {
    const { rerender } = render(<Blink animated />);
    rerender(<Blink animated={false} />);
    // The running fade to 0.1 still leads to one back to 1; only that one's end stops the loop.
    endLast();
    endLast();
    expect(steps()).toEqual([
      [0.1, 1200],
      [1, 1200],
    ]);
  });

  it('an interrupted fade schedules nothing more', () => {
    render(<Blink animated />);
    endLast(false);
    expect(fades).toHaveLength(1);
  });

  it('switched back on while a fade runs, starts no second loop', () => {
    const { rerender } = render(<Blink animated />);
    rerender(<Blink animated={false} />);
    rerender(<Blink animated />);
    expect(fades).toHaveLength(1);
    // A second loop would have shown as an extra fade above; two ends add just two steps to the
    // first.
    endLast();
    endLast();
    expect(steps()).toEqual([
      [0.1, 1200],
      [1, 1200],
      [0.1, 1200],
    ]);
  });

  it('never animated, schedules no fade and stays opaque', () => {
    render(<Blink animated={false} />);
    expect(fades).toHaveLength(0);
    expect(screen.getByTestId('blink')).toHaveStyle({ opacity: 1 });
  });
});
