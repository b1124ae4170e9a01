import { useCallback, useEffect, useRef } from 'react';

/** A delayed action that never runs once the screen that started it has closed. */
export function useLeaveCancelledTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((action: () => void, delay: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delay);
  }, []);
}
