/*
 * Checks which service call follows from a pressed emoji and the current reaction, then the orders
 * in which reactions are drawn. The spies sit on `communityService`, below the loader that
 * `chooseReaction` goes through, so the ids are checked as they leave the loader.
 */
import { communityService } from '@/core/services/communityService';

import { chooseReaction } from './reactionTarget';
import { rowWords, tabWords, viewerFirst } from './reactionOrders';

const post = { groupId: 'g', calEventCommunityId: 'p' };
const comment = { ...post, commentId: 'c' };

/**
 * Stubs all four writes, so a test can assert the call that was made and also that its opposite
 * was not.
 */
function spyAll() {
  return {
    add: jest.spyOn(communityService, 'addReactionPost').mockResolvedValue({}),
    remove: jest.spyOn(communityService, 'removeReactionPost').mockResolvedValue({}),
    addComment: jest.spyOn(communityService, 'addReactionComment').mockResolvedValue({}),
    removeComment: jest.spyOn(communityService, 'removeReactionComment').mockResolvedValue({}),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('chooseReaction', () => {
  it('replaces another word with one request', async () => {
    const calls = spyAll();
    // `love` pressed over `sad` sends a single add; the old word needs no removal first.
    await chooseReaction(post, 'love', 'sad');
    expect(calls.add).toHaveBeenCalledWith('g', 'p', 'love');
    expect(calls.remove).not.toHaveBeenCalled();
  });

  it('withdraws the word chosen again', async () => {
    const calls = spyAll();
    await chooseReaction(comment, 'happy', 'happy');
    expect(calls.removeComment).toHaveBeenCalledWith('g', 'p', 'c');
    expect(calls.addComment).not.toHaveBeenCalled();
  });

  // The rejection has to reach the caller, because `chooseReaction` itself reports nothing.
  it('passes a failed write on to the sheet that tells it', async () => {
    jest.spyOn(communityService, 'addReactionComment').mockRejectedValue(new Error('500'));
    await expect(chooseReaction(comment, 'happy', null)).rejects.toThrow('500');
  });
});

describe('reaction orders', () => {
  const person = (id: string) => ({ _id: id, personalData: { name: id, surname: '' } });
  // `love` has an empty list, so it must be missing from both orders, while the other three words
  // come out differently in each.
  const map = { sad: [person('a')], love: [], positive: [person('b')], funny: [person('c')] };

  it("draws the row in the map's order and the tabs in the fixed order, words with members only", () => {
    expect(rowWords(map)).toEqual(['sad', 'positive', 'funny']);
    expect(tabWords(map)).toEqual(['funny', 'positive', 'sad']);
  });

  it('puts the viewer first', () => {
    expect(viewerFirst([person('a'), person('me'), person('b')], 'me').map((p) => p._id)).toEqual([
      'me',
      'a',
      'b',
    ]);
  });
});
