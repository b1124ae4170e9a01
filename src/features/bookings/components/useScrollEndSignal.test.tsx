import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent } from 'react-native';

import { bookingScrollBus, EBookingBusEvents } from '../buses';
import { useScrollEndSignal } from './useScrollEndSignal';

const event = (offset: number): NativeScrollEvent =>
  ({
    layoutMeasurement: { height: 400, width: 300 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: 1000, width: 300 },
  }) as NativeScrollEvent;
const NEAR_END = 590;

describe('useScrollEndSignal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one scroll end 1000 ms after the last event near the end, and at most one per 2000 ms', () => {
    const heard = jest.fn();
    const stop = bookingScrollBus().on(EBookingBusEvents.SCROLL_END, heard);
    const { result } = renderHook(() => useScrollEndSignal());

    act(() => result.current(event(100)));
    act(() => jest.advanceTimersByTime(1500));
    expect(heard).not.toHaveBeenCalled();

    act(() => result.current(event(NEAR_END)));
    act(() => jest.advanceTimersByTime(900));
    act(() => result.current(event(NEAR_END)));
    act(() => jest.advanceTimersByTime(900));
    expect(heard).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(heard).toHaveBeenCalledTimes(1);

    // Still resting at the end: the lock holds the next signal back.
    act(() => result.current(event(NEAR_END)));
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current(event(NEAR_END)));
    act(() => jest.advanceTimersByTime(1000));
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
  });
});
