/*
 * Tests how many steps the paging hook shows at first and how scroll reports add more. The reports
 * are made by hand and passed straight to the returned handlers, so no list is drawn.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useStepPaging } from './useStepPaging';

const steps = (count: number) => Array.from({ length: count }, (_, index) => index);
/**
 * The distance left is 2000 - 1700 - 800 = -500, well under the threshold of 400, so this report
 * asks for the next page.
 */
const nearEnd = {
  nativeEvent: {
    contentOffset: { y: 1700 },
    contentSize: { height: 2000 },
    layoutMeasurement: { height: 800 },
  },
} as NativeSyntheticEvent<NativeScrollEvent>;

describe('useStepPaging', () => {
  it.each([
    [3, 3],
    [5, 5],
    [12, 5],
  ])('a list of %p steps starts with %p', (count, shown) => {
    const { result } = renderHook(() => useStepPaging(steps(count), 5));
    expect(result.current.shownSteps).toHaveLength(shown);
  });

  it('pages 12 steps as 5, 10, then 12, and never beyond', () => {
    const list = steps(12);
    const { result } = renderHook(() => useStepPaging(list, 5));
    const counts = [result.current.shownSteps.length];
    // The third turn finds all 12 steps shown and must change nothing.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => result.current.scrollProps.onScroll(nearEnd));
      counts.push(result.current.shownSteps.length);
    }
    expect(counts).toEqual([5, 10, 12, 12]);
  });

  it('a burst of reports before the next draw appends one page', () => {
    const list = steps(12);
    const { result } = renderHook(() => useStepPaging(list, 5));
    // All three calls fall before a redraw: the first marks a page as being appended, and the
    // others are ignored until it is drawn.
    act(() => {
      const { onScroll } = result.current.scrollProps;
      onScroll(nearEnd);
      onScroll(nearEnd);
      onScroll(nearEnd);
    });
    expect(result.current.shownSteps).toHaveLength(10);
  });

  it('appends nothing while the end is 400 or more away', () => {
    const list = steps(12);
    const { result } = renderHook(() => useStepPaging(list, 5));
    // Here 2000 - 800 - 800 leaves exactly 400, and the threshold itself does not count as near.
    act(() =>
      result.current.scrollProps.onScroll({
        nativeEvent: { ...nearEnd.nativeEvent, contentOffset: { y: 800 } },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
    expect(result.current.shownSteps).toHaveLength(5);
  });
});
