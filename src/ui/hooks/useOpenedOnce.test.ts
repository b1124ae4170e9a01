/*
 * Replays sequences of open and closed states through the hook and compares what it returns after
 * each render, the first included.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpenedOnce } from './useOpenedOnce';

describe('useOpenedOnce', () => {
  it.each([
    ['never opened', [false, false], [false, false]],
    ['open from the start, then closed', [true, false], [true, true]],
    ['opened later, then closed again', [false, true, false], [false, true, true]],
  ])('%s', (_case, openings, expected) => {
    const { result, rerender } = renderHook(
      ({ isOpen }: { isOpen: boolean }) => useOpenedOnce(isOpen),
      {
        initialProps: { isOpen: openings[0] },
      },
    );
    // The first result is taken before any rerender, so a sheet open from the start must already
    // give true there.
    const seen = [result.current];
    for (const isOpen of openings.slice(1)) {
      rerender({ isOpen });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
