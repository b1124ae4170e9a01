import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../hooks/useLatest';

/** Runs the latest callback once the calls have paused for `delay` ms; cancelled on unmount. */
export function useDebouncedCallback(callback: () => void, delay: number): () => void {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(), delay);
  }, [delay, latest]);
}
