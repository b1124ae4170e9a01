import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';

import { useBoundaryReload } from '../boundary/boundaryReloads';
import { useLatest } from '../hooks/useLatest';
import { LOADING, settle, type IsEmpty, type LoadState } from './loadState';

export interface LoadStateHandle<Data> {
  state: LoadState<Data>;
  // Runs the same load again from the loading state ("Try again").
  retry: () => void;
}

type LoadKey = string | number | undefined;

/**
 * Loads on mount and whenever `key` changes (the id or query the load asks for); each run ends
 * in content, empty or failed, and a reply for a run that was replaced or unmounted is dropped.
 */
export function useLoadState<Data>(
  load: () => Promise<Data>,
  key?: LoadKey,
  isEmpty?: IsEmpty<Data>,
): LoadStateHandle<Data> {
  const [run, setRun] = useState(0);
  const [settled, setSettled] = useState<{ run: number; key: LoadKey; outcome: LoadState<Data> }>();
  const latest = useLatest({ load, isEmpty });

  useEffect(() => {
    let live = true;
    void settle(latest.current.load, latest.current.isEmpty, logger.error).then((outcome) => {
      if (live) setSettled({ run, key, outcome });
    });
    return () => {
      live = false;
    };
  }, [run, key, latest]);

  const retry = useCallback(() => setRun((count) => count + 1), []);
  useBoundaryReload(retry);
  // An outcome counts only for the run and key that asked for it.
  const current = settled?.run === run && settled.key === key;
  return { state: current ? settled.outcome : LOADING, retry };
}
