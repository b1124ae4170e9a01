import type { WriteSpec } from '@/core/writes/runWrite';
import { useWrite } from '@/ui/hooks/useWrite';

import { communityEventBus } from '../communityEventBus';
import type { ReactionWord } from '../model/communityRecords';
import {
  chooseReaction,
  reactionEvent,
  removeReaction,
  type ReactionTarget,
} from './reactionTarget';

/**
 * A reaction write from a sheet: a failure is told once; either way the screens that show the
 * target reload it, so they show the backend's state.
 */
export function useReactionWrite(target: ReactionTarget) {
  const { isWriting, write } = useWrite();

  const run = async (reaction: Pick<WriteSpec<void>, 'send'>) => {
    const result = await write(reaction);
    if (result) communityEventBus.emit(reactionEvent(target));
    return result !== undefined;
  };

  return {
    isWriting,
    choose: (word: ReactionWord, selected: ReactionWord | null) =>
      run({ send: () => chooseReaction(target, word, selected) }),
    withdraw: () => run({ send: () => removeReaction(target) }),
  };
}
