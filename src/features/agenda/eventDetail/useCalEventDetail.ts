import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { readRecordWithText } from '@/core/reply/readReply';
import { calendarService } from '@/core/services/calendarService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';
import { readStoredEffort } from '@/kits/effort';

const DETAIL = '/agenda/:id';

// An event is known by its id: a record without one (filler, an error body) cannot be shown.
// Its saved rating is what its rating form opens with, so one that cannot be read fails it too.
function readEventDetail(reply: unknown): WireCalEventDetail {
  const event = readRecordWithText(reply, DETAIL, '_id');
  const resultData = readStoredEffort(event.resultData, `${DETAIL} resultData`);
  return { ...event, resultData } as unknown as WireCalEventDetail;
}

interface CalEventDetail {
  event?: WireCalEventDetail;
  // The event could not be loaded or read: the screen offers "Try again" (`retry`).
  failed: boolean;
  retry: () => void;
}

/**
 * The detail of a calendar event, asked once for the given ids; `onLoaded` sets the screen up
 * from it. A reply that lands after the screen closed is dropped.
 */
export function useCalEventDetail(
  id: string,
  communityId?: string,
  day?: string,
  onLoaded?: (event: WireCalEventDetail) => void,
): CalEventDetail {
  const [loaded, setLoaded] = useState<{ event?: WireCalEventDetail; failed: boolean }>({
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    calendarService
      .getCalEventDetail(id, communityId, day)
      .then(readEventDetail)
      .then((event) => {
        if (!live) return;
        setLoaded({ event, failed: false });
        onLoaded?.(event);
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (live) setLoaded({ failed: true });
      });
    return () => {
      live = false;
    };
    // The callback of the render that asked sets the screen up; a new one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, communityId, day, attempt]);

  const retry = useCallback(() => {
    setLoaded({ failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...loaded, retry };
}
