import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { readList } from '@/core/reply/readReply';

import { historyWindow } from './historyWindow';

type Grouping<Day> = { data: Map<string, Map<string, Day>>; months: string[] };

/** Loads a year of history and groups it; a failed load can be tried again. */
export function useHistory<Entry, Day>(
  load: (startDate: string, endDate: string) => Promise<readonly Entry[]>,
  group: (entries: readonly Entry[]) => Grouping<Day>,
) {
  const [state, setState] = useState<{
    status: 'loading' | 'failed' | 'ready';
    grouping?: Grouping<Day>;
  }>({
    status: 'loading',
  });
  const fetchHistory = useCallback(() => {
    let live = true;
    const { startDate, endDate } = historyWindow();
    load(startDate, endDate)
      // A reply that is no list is a failed load, never an empty history.
      .then((entries) => readList<Entry>(entries, 'a history'))
      .then((entries) => live && setState({ status: 'ready', grouping: group(entries) }))
      .catch((failure: unknown) => {
        logger.error(failure);
        if (live) setState({ status: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [load, group]);
  useEffect(fetchHistory, [fetchHistory]);
  const retry = () => {
    setState({ status: 'loading' });
    fetchHistory();
  };
  return { ...state, retry };
}
