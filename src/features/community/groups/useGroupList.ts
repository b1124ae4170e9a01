/*
 * Every request goes through `load`, which asks the service, then sets groups and status together
 * once the answer has parsed. Typing reaches it through the debouncer, while focus and retry call
 * it at once. `typed` mirrors the search text in a ref, so a delayed callback compares against the
 * newest text and not the text of the render that created it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { useDebouncedSearch } from '@/ui/filterBar/useDebouncedSearch';
import type { LoadStatus } from '@/ui/loadState/loadState';

import type { CommunityGroup } from '../model/communityRecords';
import { latestRequest } from '../model/latestRequest';
import { parseGroups } from '../model/parseCommunity';

/**
 * The client's groups, reloaded whole at every focus with the search emptied. Only the answer to
 * the latest request is shown, and a search still waiting when focus empties the field is dropped.
 */
export function useGroupList() {
  const [groups, setGroups] = useState<CommunityGroup[]>([]);
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<LoadStatus>('loading');
  const typed = useRef('');
  // The function is passed as the state's initialiser, so it runs once and all loads of this mount
  // share one counter.
  const [requests] = useState(latestRequest);

  const load = useCallback(
    async (text: string) => {
      const current = requests.take();
      try {
        const answer = await communityService.getCommunityGroups(text);
        if (!current()) return;
        setGroups(parseGroups(answer));
        setStatus('loaded');
      } catch (failure) {
        logger.error(failure);
        // A superseded request is still logged when it fails, but it leaves the status alone. The
        // groups already held stay as they were.
        if (current()) setStatus('failed');
      }
    },
    [requests],
  );

  const searchLater = useDebouncedSearch(
    useCallback(
      (text: string) => {
        if (text === typed.current) void load(text);
      },
      [load],
    ),
  );

  useFocusEffect(
    useCallback(() => {
      typed.current = '';
      setSearch('');
      void load('');
    }, [load]),
  );

  const changeSearch = (text: string) => {
    typed.current = text;
    setSearch(text);
    searchLater(text);
  };

  const retry = () => {
    // Only a retry goes back to 'loading'; a focus or a search keeps the current status until its
    // answer arrives.
    setStatus('loading');
    void load(typed.current);
  };

  return { groups, search, status, changeSearch, retry };
}
