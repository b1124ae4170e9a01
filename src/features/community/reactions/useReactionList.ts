import { useEffect, useState } from 'react';

import { communityEventBus } from '../communityEventBus';
import type { ReactionMap } from '../model/communityRecords';
import { loadReactions, reactionEvent, type ReactionTarget } from './reactionTarget';

// The list's content lives with the row: it loads when the row is drawn, follows the reaction
// events of its kind, and keeps its tab from one opening to the next.
export function useReactionList(target: ReactionTarget) {
  const { groupId, calEventCommunityId, commentId } = target;
  const [map, setMap] = useState<ReactionMap>();
  const [activeTab, setActiveTab] = useState(0);

  useEffect(() => {
    let live = true;
    const own = { groupId, calEventCommunityId, commentId };
    const load = () => void loadReactions(own, (next) => live && setMap(next));
    load();
    const stop = communityEventBus.on(reactionEvent(own), load);
    return () => {
      live = false;
      stop();
    };
  }, [groupId, calEventCommunityId, commentId]);

  return { map, activeTab, setActiveTab };
}
