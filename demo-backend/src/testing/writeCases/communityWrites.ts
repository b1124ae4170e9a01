/*
 * Writes posts, comments, reactions and notification settings in community groups, then reads the
 * group, post or comment list for the result. Edits and deletions first create a post or comment
 * of their own and address it by the `_id` answered, so they need no earlier case. The reaction
 * cases use fixed posts and a fixed comment instead.
 */
import { REACTION_WORDS } from '../../fixtures/community';
import { CAPS } from '../../routes/support/schemas';
import { multipartBody } from '../multipartBody';
import { full, json, picture, type WriteCase, type WriteContext } from './context';

/**
 * The paths build on each other: a group, a post within it, a comment within a post.
 */
const GROUP = '/api/community/group/grp-spring';
const POST = `${GROUP}/post-photo`;
/**
 * This comment sits under `post-workout`, not under the post in `POST`, so reactions to the post
 * and to the comment do not meet in one read.
 */
const COMMENT = `${GROUP}/post-workout/cmt-1`;
const [LIKE, OTHER] = REACTION_WORDS;

/**
 * The url decides what is written: a group's address makes a post, a post's address makes a
 * comment, and a longer one with PUT edits either.
 */
const written = async (
  { sent }: WriteContext,
  method: 'POST' | 'PUT',
  url: string,
  message: string,
) => sent({ method, url, ...(await multipartBody({ message })) });
const ownPost = async (context: WriteContext) =>
  (await written(context, 'POST', GROUP, 'mine'))._id;
/**
 * Comments on the fixed post in `POST`, so the edit and delete cases must build their urls from
 * the same constant.
 */
const ownComment = async (context: WriteContext) =>
  (await written(context, 'POST', POST, 'mine'))._id;
/**
 * `reacted('wow')` gives `"userReaction":"wow"`, the form in which the reads carry the client's
 * own reaction.
 */
const reacted = (word: string) => `"userReaction":"${word}"`;

export const communityWrites: WriteCase[] = [
  [
    'PUT /api/community/group/:groupId/activeNotifications',
    async ({ sent, read }) => {
      // Switches on a different group from the one the next case switches off, so neither undoes
      // the other.
      await sent({ method: 'PUT', url: '/api/community/group/grp-runners/activeNotifications' });
      return {
        value: '"notifications":true',
        readBack: () => read('/api/community/group/grp-runners/details'),
      };
    },
  ],
  [
    'PUT /api/community/group/:groupId/removeNotifications',
    async ({ sent, read }) => {
      await sent({ method: 'PUT', url: `${GROUP}/removeNotifications` });
      return { value: '"notifications":false', readBack: () => read(`${GROUP}/details`) };
    },
  ],
  [
    'POST /api/community/group/:groupId',
    async (context) => {
      const value = full(CAPS.message, 'post');
      await written(context, 'POST', GROUP, value);
      return { value, readBack: () => context.read(GROUP) };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId',
    async (context) => {
      const value = full(CAPS.message, 'edited post');
      // The inner `await` finishes before the PUT is sent, so the post exists by then, with the
      // text `mine` that the edit replaces.
      await written(context, 'PUT', `${GROUP}/${await ownPost(context)}`, value);
      return { value, readBack: () => context.read(GROUP) };
    },
  ],
  [
    'DELETE /api/community/group/:groupId/:postId',
    async (context) => {
      const postId = await ownPost(context);
      // The id is what must disappear; the text `mine` may also stand in other posts made by these
      // cases.
      await context.sent({ method: 'DELETE', url: `${GROUP}/${postId}` });
      return { value: postId, readBack: () => context.read(GROUP), gone: true };
    },
  ],
  [
    'POST /api/community/group/:groupId/:postId',
    async ({ sent, read }) => {
      const value = full(CAPS.message, 'comment');
      // The picture goes along with the text, but the check is on the message alone.
      await sent({
        method: 'POST',
        url: POST,
        ...(await multipartBody({ message: value, image: picture() })),
      });
      return { value, readBack: () => read(POST) };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId/:commentId',
    async (context) => {
      const value = full(CAPS.message, 'edited comment');
      await written(context, 'PUT', `${POST}/${await ownComment(context)}`, value);
      return { value, readBack: () => context.read(POST) };
    },
  ],
  [
    'DELETE /api/community/group/:groupId/:postId/:commentId',
    async (context) => {
      const commentId = await ownComment(context);
      await context.sent({ method: 'DELETE', url: `${POST}/${commentId}` });
      return { value: commentId, readBack: () => context.read(POST), gone: true };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId/addReaction',
    async ({ sent, read }) => {
      await sent(json('PUT', `${POST}/addReaction`, { reaction: LIKE }));
      return { value: reacted(LIKE), readBack: () => read(`${POST}/details`) };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId/removeReaction',
    async ({ sent, read }) => {
      // Reacts first so that there is a reaction to take away.
      await sent(json('PUT', `${POST}/addReaction`, { reaction: OTHER }));
      await sent({ method: 'PUT', url: `${POST}/removeReaction` });
      // The bare key is looked for with `gone`, so no reaction of the client may remain on the
      // post, whichever word it was.
      return { value: '"userReaction"', readBack: () => read(`${POST}/details`), gone: true };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId/:commentId/addReaction',
    async ({ sent, read }) => {
      await sent(json('PUT', `${COMMENT}/addReaction`, { reaction: OTHER }));
      // A comment's reaction is read from the comments of its post, hence the url without the
      // comment id.
      return { value: reacted(OTHER), readBack: () => read(`${GROUP}/post-workout`) };
    },
  ],
  [
    'PUT /api/community/group/:groupId/:postId/:commentId/removeReaction',
    async ({ sent, read }) => {
      await sent(json('PUT', `${COMMENT}/addReaction`, { reaction: LIKE }));
      await sent({ method: 'PUT', url: `${COMMENT}/removeReaction` });
      // The word is part of the value here because the read covers the whole post, where another
      // comment could carry the key with a different reaction.
      return { value: reacted(LIKE), readBack: () => read(`${GROUP}/post-workout`), gone: true };
    },
  ],
];
