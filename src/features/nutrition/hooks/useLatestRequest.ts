import { useCallback, useRef } from 'react';

import { sessionGuard } from '@/core/store/sessionRegistry';

// Tells whether a reply still belongs to what is shown: one asked for an earlier day or week,
// or before the session ended, is dropped, so a slow reply never shows another day's logs.
export function useLatestRequest() {
  const latest = useRef('');
  return useCallback((key: string) => {
    latest.current = key;
    const current = sessionGuard();
    return () => current() && latest.current === key;
  }, []);
}
