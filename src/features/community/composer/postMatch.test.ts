/*
 * Runs the shared matcher cases on carriesPost, once for a text and once for a text with a
 * picture. An entry read back must match only when both its author and its content are the
 * client's.
 */
import type { WirePostComment } from '@/core/services/wire/community';
import { matcherCases } from '@/core/writes/matcherCases.testSupport';

import { carriesPost } from './postMatch';

const written = (owner: string, comment: string, image?: string) =>
  ({ _id: 'stored', owner: { _id: owner }, comment, image }) as WirePostComment;

describe.each([
  ['a text', { message: 'Hello group' }, undefined],
  ['a text with a picture', { message: 'Hello group', image: { uri: 'file:///p.jpg' } }, 'p.jpg'],
])('a post or comment of %s read back', (_case, sent, image) => {
  matcherCases({
    carries: carriesPost(sent as never, 'client-1'),
    // The three builders differ in one thing at a time: nothing, then the text cut to 'Hello',
    // then the owner.
    same: () => written('client-1', 'Hello group', image),
    other: () => written('client-1', 'Hello', image),
    otherAuthor: () => written('member-9', 'Hello group', image),
  });
});
