import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { calendarService } from '@/core/services/calendarService';
import type { WireCalEventDetail } from '@/core/services/wire/agenda';

/**
 * The detail of a calendar event, asked once for the given ids; `onLoaded` sets the screen up
 * from it. A reply that lands after the screen closed is dropped.
 */
export function useCalEventDetail(
  id: string,
  communityId?: string,
  day?: string,
  onLoaded?: (event: WireCalEventDetail) => void,
) {
  const [event, setEvent] = useState<WireCalEventDetail>();

  useEffect(() => {
    let live = true;
    calendarService
      .getCalEventDetail(id, communityId, day)
      .then((reply) => {
        if (!live) return;
        setEvent(reply);
        onLoaded?.(reply);
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
    // The callback of the render that asked sets the screen up; a new one does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, communityId, day]);

  return event;
}
