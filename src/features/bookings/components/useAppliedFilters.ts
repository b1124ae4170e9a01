import { useCallback, useState } from 'react';

import type { FilterObject } from './FiltersSection';

export interface AppliedFilters {
  query: string;
  filters?: FilterObject;
}

/** The filters a list's sheet applied; the same filters again keep the state, so nothing reloads. */
export function useAppliedFilters() {
  const [applied, setApplied] = useState<AppliedFilters>({ query: '' });
  const handleFilters = useCallback((query: string, filters?: FilterObject) => {
    setApplied((before) =>
      before.query === query && before.filters === filters ? before : { query, filters },
    );
  }, []);
  return [applied, handleFilters] as const;
}
