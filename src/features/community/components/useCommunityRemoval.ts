import { refreshHome } from '@/core/events/homeEvents';
import type { WriteSpec } from '@/core/writes/runWrite';
import { useWrite } from '@/ui/hooks/useWrite';

import { communityEventBus, type CommunityEvent } from '../communityEventBus';

/**
 * Deleting a post or comment asks nothing: a failure is told once, and whatever the answer the
 * list reloads and shows what the backend holds.
 */
export function useCommunityRemoval(changed: CommunityEvent) {
  const { write } = useWrite();
  return (removal: Pick<WriteSpec<unknown>, 'send' | 'gone'>) =>
    void write(removal).then((result) => {
      if (!result) return;
      communityEventBus.emit(changed);
      refreshHome(['community']);
    });
}
