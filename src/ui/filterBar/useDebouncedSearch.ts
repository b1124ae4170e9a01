import { useEffect, useRef } from 'react';

import { useLatest } from '../hooks/useLatest';
import { DEBOUNCE_LIMIT } from '../theme/constants';

/** A search handler that acts once, on the whole text, after typing has paused. */
export function useDebouncedSearch(onSearch: (text: string) => void, delay = DEBOUNCE_LIMIT) {
  const latest = useLatest(onSearch);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(text), delay);
  };
}
