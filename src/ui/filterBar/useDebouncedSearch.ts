import { useCallback, useRef } from 'react';

import { useDebouncedCallback } from '../components/scroll/useDebouncedCallback';
import { DEBOUNCE_LIMIT } from '../theme/constants';

/** A search handler that acts once, on the whole text, after typing has paused. */
export function useDebouncedSearch(onSearch: (text: string) => void, delay = DEBOUNCE_LIMIT) {
  const typed = useRef('');
  const searchLater = useDebouncedCallback(() => onSearch(typed.current), delay);
  return useCallback(
    (text: string) => {
      typed.current = text;
      searchLater();
    },
    [searchLater],
  );
}
