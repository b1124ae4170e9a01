import {
  NAV_SCROLL_COMMUNITY_REACTIONS_WORDS,
  type CommunityPerson,
  type ReactionMap,
  type ReactionWord,
} from '../model/communityRecords';

export const reactionTotal = (reactions: ReactionMap): number =>
  Object.values(reactions).reduce((sum, people) => sum + (people?.length ?? 0), 0);

// The row follows the order in which the map lists its words.
export const rowWords = (reactions: ReactionMap): ReactionWord[] =>
  (Object.keys(reactions) as ReactionWord[]).filter((word) => (reactions[word]?.length ?? 0) > 0);

// The list's tabs always run in one fixed order.
export const tabWords = (reactions: ReactionMap): ReactionWord[] =>
  NAV_SCROLL_COMMUNITY_REACTIONS_WORDS.filter((word) => (reactions[word]?.length ?? 0) > 0);

// The viewer's own entry heads its tab, where it can be withdrawn.
export function viewerFirst(people: readonly CommunityPerson[], viewerId?: string) {
  const own = people.filter((person) => person._id === viewerId);
  return [...own, ...people.filter((person) => person._id !== viewerId)];
}

export type ReactionChoice = { write: 'remove' } | { write: 'react'; word: ReactionWord };

// Choosing the current word again withdraws it; any other word replaces it in one request.
export const reactionChoice = (
  word: ReactionWord,
  selected: ReactionWord | null | undefined,
): ReactionChoice => (word === selected ? { write: 'remove' } : { write: 'react', word });
