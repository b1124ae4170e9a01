/*
 * Serves the community groups of the signed-in client: group lists, feeds, comments, reactions,
 * planning and rankings. Most handlers resolve the ids in the URL through one shared lookup that
 * sends the 404 itself, so they must stop when it reports something missing. Stored posts and
 * comments hold only ids for people, and view functions turn these into names before sending. New
 * and edited writing passes through one multipart reader, and edits and deletions are also checked
 * against the author.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isDayWithin } from '../fixtures/clock';
import {
  REACTION_WORDS,
  WORKOUT_RESULTS,
  type CommunityComment,
  type CommunityGroup,
  type CommunityPost,
  type ReactionWord,
} from '../fixtures/community';
import { homePublications } from '../fixtures/homePublications';
import { signedInClientId } from '../store';
import type { RouteModule } from './RouteModule';
import { clientTime } from './support/clientTime';
import { homeList } from './support/homeLists';
import { readMultipart } from './support/multipart';
import { matchesSearch, pageOf, queryText } from './support/paging';
import { pushWithin } from './support/listCaps';
import {
  CAPS,
  capped,
  queryDay,
  name,
  noBody,
  paging,
  params,
  query,
  record,
} from './support/schemas';

type GroupParams = { groupId: string };
type PostParams = GroupParams & { postId: string };
type CommentParams = PostParams & { commentId: string };

const inGroup = { querystring: query(), params: params('groupId') };
const onPost = { querystring: query(), params: params('groupId', 'postId') };
const onComment = { querystring: query(), params: params('groupId', 'postId', 'commentId') };
/**
 * The paging query is written after the spread so that it replaces the empty one in the shared
 * schema; the other way round it would be lost.
 */
const paged = (on: { params: object }) => ({ ...on, querystring: query(paging) });
const reaction = record({ reaction: { type: 'string', enum: [...REACTION_WORDS] } }, ['reaction']);
// A post or a comment: its text beside at most one picture or video part.
const writing = { multipartFields: record({ message: capped(CAPS.message) }) };

/**
 * Copies before sorting, because sort() works in place and would reorder the stored list. Dates
 * are compared as text from high to low, which puts the newest first when they share one ISO form.
 */
const newest = <T extends { date: string }>(items: T[]) =>
  [...items].sort((a, b) => b.date.localeCompare(a.date));

export const communityRoutes: RouteModule = (api, store) => {
  // Read anew on each call, since store.data belongs to the account whose request is running.
  const state = () => store.data.community;
  const local = () => clientTime(store.data);
  // An id without a stored person gets a placeholder name, so a post, ranking or reaction that
  // mentions it can still be shown.
  const person = (id: string) =>
    state().people.find((candidate) => candidate._id === id) ?? {
      _id: id,
      personalData: { name: '?', surname: '' },
    };

  // Turns reactions stored as person to word into lists of people by word. With { a: 'love', b:
  // 'love' }, love holds both people and each other word holds an empty list, so clients find
  // every known word as a key.
  const reactionMap = (reactions: Record<string, ReactionWord>) =>
    Object.fromEntries(
      REACTION_WORDS.map((word) => [
        word,
        Object.keys(reactions)
          .filter((id) => reactions[id] === word)
          .map(person),
      ]),
    );

  // The only part that depends on the viewer is userReaction. It is undefined for someone who has
  // not reacted and then drops out of the JSON.
  const commentView = (item: CommunityComment) => ({
    _id: item._id,
    owner: person(item.ownerId),
    date: item.date,
    comment: item.comment,
    image: item.image,
    video: item.video,
    reactions: reactionMap(item.reactions),
    userReaction: item.reactions[signedInClientId()],
  });

  // A post has the fields of a comment and a few more, so the comment view is reused. The key
  // comments holds just a count; the comments themselves are paged by a separate route.
  const postView = (post: CommunityPost) => ({
    ...commentView(post),
    type: post.type,
    audio: post.audio,
    payload: post.payload,
    comments: post.commentsList.length,
  });

  // Resolves group, post and comment in one go and sends the 404 itself. Callers must test missing
  // and return before touching the results: the casts below hide from the compiler that these may
  // be undefined.
  function find(request: FastifyRequest<{ Params: Partial<CommentParams> }>, reply: FastifyReply) {
    const { groupId, postId, commentId } = request.params;
    const group = state().groups.find((item) => item._id === groupId);
    // An undefined id means the route has no such parameter, which is different from an id that
    // matches nothing. Optional chaining lets an unknown group carry on to the check below.
    const post =
      postId === undefined ? undefined : group?.posts.find((item) => item._id === postId);
    const comment =
      commentId === undefined
        ? undefined
        : post?.commentsList.find((item) => item._id === commentId);
    // Only ids present in the URL can be missing: a group route passes with no post, while a post
    // route with an unknown post fails even though its group exists.
    const missing =
      !group || (postId !== undefined && !post) || (commentId !== undefined && !comment);
    if (missing) void reply.code(404).send({ message: 'Not found in the community' });
    return {
      group: group as CommunityGroup,
      post: post as CommunityPost,
      comment: comment as CommunityComment,
      missing,
    };
  }

  // Posts and comments arrive as "message" and one "image" part (a photo or a video).
  async function writtenContent(request: FastifyRequest) {
    const form = await readMultipart(request, store);
    const file = form.files.find((item) => item.field === 'image');
    // One upload field serves both media, so the MIME type decides. At most one of image and video
    // is set, and both are undefined when no file was sent.
    const isVideo = file?.mimetype.includes('video');
    return {
      comment: form.fields.message ?? '',
      image: file && !isVideo ? file.url : undefined,
      video: file && isVideo ? file.url : undefined,
    };
  }

  // Only the author edits or deletes a post or comment.
  const refuseOthers = (item: { ownerId: string }, reply: FastifyReply) =>
    item.ownerId === signedInClientId()
      ? undefined
      : reply.code(403).send({ message: 'Not your writing' });

  // Each path extends the one before it. Fixed endings such as '/details' or '/members' share a
  // position with ':postId', and the router prefers the fixed word, so a post with such an id
  // could not be read here.
  const G = '/community/group/:groupId';
  const P = `${G}/:postId`;
  const K = `${P}/:commentId`;

  // The first group carries every kind of post the home card names; the others a text post each.
  api.get('/home/community', { schema: { querystring: query() } }, async () =>
    homeList(store, () =>
      state().groups.map(({ _id, name, image, unredMessages }, index) => ({
        _id,
        name,
        image,
        unredMessages,
        publications:
          index === 0
            ? homePublications()
            : [{ type: 'text', text: `Welcome to ${name}!`, ownerName: '', comments: 0 }],
      })),
    ),
  );

  // Copies just four fields of each group, which keeps members, posts and planning out of the
  // list.
  api.get('/community/', { schema: { querystring: query({ search: name }) } }, async (request) =>
    state()
      .groups.filter((group) => matchesSearch(group.name, queryText(request.query, 'search')))
      .map(({ _id, name, image, unredMessages }) => ({ _id, name, image, unredMessages })),
  );

  api.get<{ Params: GroupParams }>(`${G}/details`, { schema: inGroup }, async (request, reply) => {
    const { group, missing } = find(request, reply);
    if (missing) return reply;
    const { _id, name, description, image, notifications, contentOwner } = group;
    return { _id, name, description, image, notifications, permissions: { contentOwner } };
  });

  api.get<{ Params: GroupParams }>(
    `${G}/members`,
    { schema: paged(inGroup) },
    async (request, reply) => {
      const { group, missing } = find(request, reply);
      if (missing) return reply;
      const page = pageOf(group.memberIds.map(person), request.query);
      return { clients: page.items, totalPages: page.totalPages };
    },
  );

  // Two routes differ only in the flag they write, so one loop registers both. Repeating a call
  // sets the same value again and does no harm.
  for (const [route, on] of [
    ['activeNotifications', true],
    ['removeNotifications', false],
  ] as const) {
    api.put<{ Params: GroupParams }>(
      `${G}/${route}`,
      { schema: { ...inGroup, body: noBody } },
      async (request, reply) => {
        const { group, missing } = find(request, reply);
        if (missing) return reply;
        group.notifications = on;
        return { notifications: on };
      },
    );
  }

  api.get<{ Params: GroupParams }>(
    `${G}/colorEventsByRange`,
    { schema: { ...inGroup, querystring: query({ startDate: queryDay, endDate: queryDay }) } },
    async (request, reply) => {
      const { group, missing } = find(request, reply);
      if (missing) return reply;
      const first = queryText(request.query, 'startDate');
      const last = queryText(request.query, 'endDate');
      const days = new Map<string, string[]>();
      for (const item of group.planning) {
        const day = local().dayOf(item.date);
        if (!isDayWithin(day, first, last)) continue;
        // The Set drops repeated colours, so two items of one colour on a day leave a single
        // entry.
        days.set(day, [...new Set([...(days.get(day) ?? []), item.color])]);
      }
      // The day is sent as an instant at midnight UTC, unlike the agenda's colour route, which
      // sends the bare day.
      return [...days].map(([day, colors]) => ({ day: `${day}T00:00:00.000Z`, colors }));
    },
  );

  api.get<{ Params: GroupParams }>(
    `${G}/eventsByDay`,
    { schema: { ...inGroup, querystring: query({ day: queryDay, ...paging }) } },
    async (request, reply) => {
      const { group, missing } = find(request, reply);
      if (missing) return reply;
      const day = queryText(request.query, 'day');
      const page = pageOf(
        group.planning.filter((item) => local().dayOf(item.date) === day),
        request.query,
      );
      return { events: page.items, totalPages: page.totalPages };
    },
  );

  api.get<{ Params: GroupParams }>(G, { schema: paged(inGroup) }, async (request, reply) => {
    const { group, missing } = find(request, reply);
    if (missing) return reply;
    // Reading the feed changes state: the unread mark is cleared for any page, and the group lists
    // show that from then on.
    group.unredMessages = false;
    // Sorted before paging, so page borders follow the newest-first order. Storage order stays as
    // it is.
    const page = pageOf(newest(group.posts).map(postView), request.query);
    return { calEventsCommunity: page.items, totalPages: page.totalPages };
  });

  api.post<{ Params: GroupParams }>(
    G,
    { schema: inGroup, config: writing },
    async (request, reply) => {
      const { group, missing } = find(request, reply);
      if (missing) return reply;
      const content = await writtenContent(request);
      // The count alone could repeat an id: with three posts and one deleted, the next is numbered
      // 3 again. The time added behind it keeps the two apart. The type follows the file sent, and
      // without one the post is a plain message.
      const post: CommunityPost = {
        _id: `post-${group.posts.length + 1}-${Date.now()}`,
        type: content.video ? 'video' : content.image ? 'image' : 'message',
        ownerId: signedInClientId(),
        date: new Date().toISOString(),
        reactions: {},
        commentsList: [],
        ...content,
      };
      pushWithin(group.posts, post);
      return reply.code(201).send({ _id: post._id });
    },
  );

  api.get<{ Params: PostParams }>(`${P}/details`, { schema: onPost }, async (request, reply) => {
    const { post, missing } = find(request, reply);
    return missing ? reply : postView(post);
  });

  api.get<{ Params: PostParams }>(`${P}/editInfo`, { schema: onPost }, async (request, reply) => {
    const { post, missing } = find(request, reply);
    return missing
      ? reply
      : { _id: post._id, comment: post.comment, image: post.image, video: post.video };
  });

  api.get<{ Params: PostParams }>(`${P}/reactions`, { schema: onPost }, async (request, reply) => {
    const { post, missing } = find(request, reply);
    return missing ? reply : reactionMap(post.reactions);
  });

  api.get<{ Params: PostParams }>(`${P}/calEvent`, { schema: onPost }, async (request, reply) => {
    const { post, missing } = find(request, reply);
    if (missing) return reply;
    // Fastify sends a string as it is, so the id is encoded by hand: ev-1 goes out as "ev-1" with
    // its quotes, which a JSON reader can parse.
    return post.calEventId
      ? reply.type('application/json').send(JSON.stringify(post.calEventId))
      : reply.code(404).send({ message: 'No planned activity' });
  });

  api.get<{ Params: PostParams }>(
    `${P}/ranking`,
    { schema: paged(onPost) },
    async (request, reply) => {
      const { group, missing } = find(request, reply);
      if (missing) return reply;
      // The ranking is stored on the group, so the posts of one group share it. The post in the
      // URL only has to exist.
      const ranked = group.ranking.map((entry) => ({ ...entry, client: person(entry.clientId) }));
      const page = pageOf(ranked, request.query);
      // Gives a rounded mean over all ranked members, not just the page being sent. An empty
      // ranking gives 0, where the division would give NaN.
      const average = (pick: (entry: (typeof ranked)[number]) => number) =>
        ranked.length
          ? Math.round(ranked.reduce((sum, entry) => sum + pick(entry), 0) / ranked.length)
          : 0;
      const own = ranked.find((entry) => entry.clientId === signedInClientId());
      // With rpe values 7, 8 and 8 the mean is 7.67, rounded to 8, and the rate below is half of
      // that, 4. The rate is taken from the rounded value, so it is rounded twice.
      const rpe = average((entry) => entry.rpe);
      // The viewer's own entry is sent whichever page was asked for. Without one the clientResults
      // key is left out altogether.
      return {
        clients: page.items,
        totalClients: ranked.length,
        ...(own ? { clientResults: own } : {}),
        globalresults: {
          rate: Math.round(rpe / 2),
          rpe,
          time: average((entry) => entry.time),
          compliance: average((entry) => entry.compliance),
        },
        totalPages: page.totalPages,
      };
    },
  );

  api.get<{ Params: PostParams & { clientId: string } }>(
    `${P}/ranking/:clientId`,
    { schema: { querystring: query(), params: params('groupId', 'postId', 'clientId') } },
    async (request, reply) => {
      const { group, post, missing } = find(request, reply);
      if (missing) return reply;
      const entry = group.ranking.find((item) => item.clientId === request.params.clientId);
      // A person can belong to the group and still have no ranking entry, which is a separate 404
      // from an unknown group or post.
      if (!entry) return reply.code(404).send({ message: 'No result for that member' });
      return {
        event: {
          title: post.payload?.title ?? '',
          type: post.type,
          ...(post.type === 'cardio'
            ? { target: { distance: 5 } }
            : { exercisesData: WORKOUT_RESULTS }),
        },
        position: entry.position,
        score: entry.score,
        calEventId: post.calEventId ?? '',
        client: person(entry.clientId),
        time: entry.time,
        rpe: entry.rpe,
        compliance: entry.compliance,
      };
    },
  );

  // The bare post path returns the post's comments, newest first; the post itself comes from
  // '/details'.
  api.get<{ Params: PostParams }>(P, { schema: paged(onPost) }, async (request, reply) => {
    const { post, missing } = find(request, reply);
    if (missing) return reply;
    const page = pageOf(newest(post.commentsList).map(commentView), request.query);
    return { calEventsCommunity: page.items, totalPages: page.totalPages };
  });

  api.put<{ Params: PostParams }>(
    P,
    { schema: onPost, config: writing },
    async (request, reply) => {
      const { post, missing } = find(request, reply);
      // The order matters: refuseOthers reads the owner, which would throw on a post that was not
      // found. When it refuses, it returns the reply it has already sent, which is truthy and ends
      // the handler.
      if (missing || refuseOthers(post, reply)) return reply;
      // The content carries image and video keys even when they are undefined, so an edit sent
      // without a file removes the earlier picture or video. Owner, date, reactions and comments
      // stay.
      Object.assign(post, await writtenContent(request));
      return { _id: post._id };
    },
  );

  api.delete<{ Params: PostParams }>(
    P,
    { schema: { ...onPost, body: noBody } },
    async (request, reply) => {
      const { group, post, missing } = find(request, reply);
      if (missing || refuseOthers(post, reply)) return reply;
      // Compares by identity, which works because find() returned the very object held in this
      // array. The post's comments go with it.
      group.posts = group.posts.filter((item) => item !== post);
      return { removed: true };
    },
  );

  // Posting to a post's path adds a comment to it. Any signed-in client who can reach the group
  // may do so; there is no author check here.
  api.post<{ Params: PostParams }>(
    P,
    { schema: onPost, config: writing },
    async (request, reply) => {
      const { post, missing } = find(request, reply);
      if (missing) return reply;
      const comment: CommunityComment = {
        _id: `cmt-${post._id}-${post.commentsList.length + 1}-${Date.now()}`,
        ownerId: signedInClientId(),
        date: new Date().toISOString(),
        reactions: {},
        ...(await writtenContent(request)),
      };
      pushWithin(post.commentsList, comment);
      return reply.code(201).send({ _id: comment._id });
    },
  );

  // Reactions: one per person; a new word replaces the earlier one.
  const react = (
    target: { reactions: Record<string, ReactionWord> },
    word: unknown,
    reply: FastifyReply,
  ) => {
    // Tests the same word list as the body schema and also covers a request without a body, where
    // the word is undefined. The cast is needed only because includes() expects the narrower type.
    if (!REACTION_WORDS.includes(word as ReactionWord))
      return reply.code(400).send({ message: 'Unknown reaction' });
    // The client id is the key, which is what limits a person to one reaction and makes repeating
    // the same word harmless.
    target.reactions[signedInClientId()] = word as ReactionWord;
    return { reaction: word };
  };

  api.put<{ Params: PostParams; Body: { reaction?: string } }>(
    `${P}/addReaction`,
    { schema: { ...onPost, body: reaction } },
    async (request, reply) => {
      const { post, missing } = find(request, reply);
      return missing ? reply : react(post, request.body?.reaction, reply);
    },
  );

  api.put<{ Params: PostParams }>(
    `${P}/removeReaction`,
    { schema: { ...onPost, body: noBody } },
    async (request, reply) => {
      const { post, missing } = find(request, reply);
      if (missing) return reply;
      // Deleting a key that is not there does nothing, so removing twice gives the same answer.
      delete post.reactions[signedInClientId()];
      return { removed: true };
    },
  );

  api.get<{ Params: CommentParams }>(
    `${K}/editInfo`,
    { schema: onComment },
    async (request, reply) => {
      const { comment, missing } = find(request, reply);
      return missing
        ? reply
        : {
            _id: comment._id,
            comment: comment.comment,
            image: comment.image,
            video: comment.video,
          };
    },
  );

  api.get<{ Params: CommentParams }>(
    `${K}/reactions`,
    { schema: onComment },
    async (request, reply) => {
      const { comment, missing } = find(request, reply);
      return missing ? reply : reactionMap(comment.reactions);
    },
  );

  api.put<{ Params: CommentParams; Body: { reaction?: string } }>(
    `${K}/addReaction`,
    { schema: { ...onComment, body: reaction } },
    async (request, reply) => {
      const { comment, missing } = find(request, reply);
      // Posts and comments share this helper, because it needs nothing from its target but a
      // reactions map.
      return missing ? reply : react(comment, request.body?.reaction, reply);
    },
  );

  api.put<{ Params: CommentParams }>(
    `${K}/removeReaction`,
    { schema: { ...onComment, body: noBody } },
    async (request, reply) => {
      const { comment, missing } = find(request, reply);
      if (missing) return reply;
      delete comment.reactions[signedInClientId()];
      return { removed: true };
    },
  );

  api.put<{ Params: CommentParams }>(
    K,
    { schema: onComment, config: writing },
    async (request, reply) => {
      const { comment, missing } = find(request, reply);
      // As with posts, the missing check comes first, because a comment that was not found has no
      // owner to compare.
      if (missing || refuseOthers(comment, reply)) return reply;
      Object.assign(comment, await writtenContent(request));
      return { _id: comment._id };
    },
  );

  api.delete<{ Params: CommentParams }>(
    K,
    { schema: { ...onComment, body: noBody } },
    async (request, reply) => {
      const { post, comment, missing } = find(request, reply);
      if (missing || refuseOthers(comment, reply)) return reply;
      // The post's comment count is taken from this list, so it falls by one as soon as the list
      // is replaced.
      post.commentsList = post.commentsList.filter((item) => item !== comment);
      return { removed: true };
    },
  );
};
