import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../hooks/useLatest';

/** Runs the latest callback once, `delay` ms after the last trigger; nothing runs after unmount. */
export function useDebouncedCallback(callback: (() => void) | undefined, delay: number) {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current?.(), delay);
  }, [delay, latest]);
}
