import { useEffect, useState } from 'react';

import { useLoadState } from '@/ui/loadState';

import { communityEventBus } from '../communityEventBus';
import { loadReactions, reactionEvent, type ReactionTarget } from './reactionTarget';

// The list's content lives with the row: it loads when the row is drawn, reads again on the
// reaction events of its kind, and keeps its tab from one opening to the next.
export function useReactionList({ groupId, calEventCommunityId, commentId }: ReactionTarget) {
  const { state, retry } = useLoadState(
    () => loadReactions({ groupId, calEventCommunityId, commentId }),
    [groupId, calEventCommunityId, commentId].join('/'),
  );
  const [activeTab, setActiveTab] = useState(0);
  const event = reactionEvent({ groupId, calEventCommunityId, commentId });

  useEffect(() => communityEventBus.on(event, retry), [event, retry]);

  return { state, retry, activeTab, setActiveTab };
}
