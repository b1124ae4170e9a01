/*
 * Runs the community service against a demo backend and checks both the request that arrives and
 * the reply that comes back. The first table covers the reads; the second covers writes by
 * address, followed by two longer tests that write and then read the change back. All tests share
 * `demo` and the address constants below. The bare import stands first because modules load in
 * order, so its effects are in place before the service is loaded.
 */
import './testing/mockLiveClients';

import { communityService } from './communityService';
import { expectRequest, setupDemoBackend, type ExpectedRequest } from './testing/setupDemoBackend';

/**
 * Shared by every test in the file; the backend is fetched through `demo.backend()` at each use
 * instead of being held in a constant.
 */
const demo = setupDemoBackend();
/**
 * The first page of ten. Query values arrive as text, so the expectations below spell them `'10'`
 * and `'0'`.
 */
const PAGE = { offset: 0, limit: 10 };
/**
 * The three constants nest like the service's addresses: group, then post, then comment, so `K` is
 * `/community/group/grp-spring/post-workout/cmt-1`.
 */
const G = '/community/group/grp-spring';
const P = `${G}/post-workout`;
const K = `${P}/cmt-1`;

/**
 * Builds the form the upload methods take, from plain field names and values.
 */
const form = (fields: Record<string, string | Blob>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // The two kinds need separate calls because `append` accepts a file name only together with a
    // Blob; every Blob sent here is named `media.jpg`.
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, 'media.jpg');
  }
  return body;
};

describe('community addresses', () => {
  // Each row holds a label, the call, the request it must produce and the reply it must return.
  // Most replies are partial matchers, so extra fields in the demo data do not break a row; plain
  // values, such as the empty day with `totalPages: 0`, must match completely.
  it.each<[string, () => Promise<unknown>, ExpectedRequest, unknown]>([
    [
      'getCommunityHome',
      () => communityService.getCommunityHome(),
      { method: 'GET', path: '/home/community' },
      expect.arrayContaining([expect.objectContaining({ _id: 'grp-spring', unredMessages: true })]),
    ],
    [
      'getCommunityGroups (all)',
      () => communityService.getCommunityGroups(''),
      { method: 'GET', path: '/community/', query: { search: '' } },
      expect.arrayContaining([expect.objectContaining({ name: 'Morning runners' })]),
    ],
    [
      'getGroupDetails',
      () => communityService.getGroupDetails('grp-spring'),
      { method: 'GET', path: `${G}/details` },
      expect.objectContaining({ notifications: true, permissions: { contentOwner: 'all' } }),
    ],
    [
      'getGroupMembers',
      () => communityService.getGroupMembers(PAGE, 'grp-spring'),
      { method: 'GET', path: `${G}/members`, query: { limit: '10', offset: '0' } },
      expect.objectContaining({
        clients: expect.arrayContaining([
          expect.objectContaining({
            imgId: expect.any(String),
            personalData: expect.objectContaining({ name: 'Ana' }),
          }),
        ]),
        totalPages: 4,
      }),
    ],
    [
      'getPosts',
      () => communityService.getPosts(PAGE, 'grp-spring'),
      { method: 'GET', path: G, query: { limit: '10', offset: '0' } },
      expect.objectContaining({ calEventsCommunity: expect.any(Array), totalPages: 2 }),
    ],
    [
      'getPost',
      () => communityService.getPost('grp-spring', 'post-workout'),
      { method: 'GET', path: `${P}/details` },
      expect.objectContaining({
        type: 'workout',
        comments: 3,
        payload: expect.objectContaining({ exercises: 2 }),
        reactions: expect.objectContaining({
          love: [expect.objectContaining({ _id: 'client-bruno' })],
        }),
      }),
    ],
    [
      'getPostComments',
      () => communityService.getPostComments('grp-spring', 'post-workout', PAGE),
      { method: 'GET', path: P, query: { limit: '10', offset: '0' } },
      expect.objectContaining({
        calEventsCommunity: expect.arrayContaining([
          expect.objectContaining({
            _id: 'cmt-1',
            owner: expect.objectContaining({ _id: 'client-bruno' }),
          }),
        ]),
      }),
    ],
    [
      'getPostEdit',
      () => communityService.getPostEdit('grp-spring', 'post-workout'),
      { method: 'GET', path: `${P}/editInfo` },
      expect.objectContaining({ comment: expect.any(String) }),
    ],
    [
      'getCommentEdit',
      () => communityService.getCommentEdit('grp-spring', 'post-workout', 'cmt-1'),
      { method: 'GET', path: `${K}/editInfo` },
      expect.objectContaining({ _id: 'cmt-1' }),
    ],
    [
      'getPostReactions',
      () => communityService.getPostReactions('grp-spring', 'post-workout'),
      { method: 'GET', path: `${P}/reactions` },
      expect.objectContaining({
        love: expect.any(Array),
        positive: expect.any(Array),
        negative: [],
        happy: [],
        funny: [],
        sad: [],
      }),
    ],
    [
      'getCommentReactions',
      () => communityService.getCommentReactions('grp-spring', 'post-workout', 'cmt-1'),
      { method: 'GET', path: `${K}/reactions` },
      expect.objectContaining({ funny: [expect.objectContaining({ _id: 'client-ana' })] }),
    ],
    [
      'getPlanningColors',
      () => communityService.getPlanningColors('grp-spring', '2000-01-01', '2100-01-01'),
      {
        method: 'GET',
        path: `${G}/colorEventsByRange`,
        query: { startDate: '2000-01-01', endDate: '2100-01-01' },
      },
      expect.arrayContaining([expect.objectContaining({ colors: expect.any(Array) })]),
    ],
    [
      'getDayEvents',
      () => communityService.getDayEvents('grp-spring', '2000-01-01', PAGE),
      {
        method: 'GET',
        path: `${G}/eventsByDay`,
        query: { day: '2000-01-01', limit: '10', offset: '0' },
      },
      { events: [], totalPages: 0 },
    ],
    [
      'getAgendaCalEventIdFromPostId',
      () => communityService.getAgendaCalEventIdFromPostId('grp-spring', 'post-workout'),
      { method: 'GET', path: `${P}/calEvent` },
      'ev-workout-group-3',
    ],
    [
      'getRanking',
      () => communityService.getRanking('grp-spring', 'post-workout', PAGE),
      { method: 'GET', path: `${P}/ranking`, query: { limit: '10', offset: '0' } },
      expect.objectContaining({
        clients: expect.arrayContaining([
          expect.objectContaining({ client: expect.objectContaining({ _id: 'client-bruno' }) }),
        ]),
        totalClients: 30,
        totalPages: 3,
        clientResults: expect.objectContaining({ position: 25 }),
        globalresults: expect.objectContaining({
          rpe: expect.any(Number),
          rate: expect.any(Number),
        }),
      }),
    ],
    [
      'getResults',
      () => communityService.getResults('grp-spring', 'post-workout', 'client-ana'),
      { method: 'GET', path: `${P}/ranking/client-ana` },
      expect.objectContaining({
        position: 25,
        calEventId: 'ev-workout-group-3',
        event: expect.objectContaining({ type: 'workout', exercisesData: expect.any(Array) }),
      }),
    ],
  ])('%s', async (_name, operation, expected, reply) => {
    // One run yields both sides of the exchange. The request is checked first, so a wrong address
    // is reported as such and not as a puzzling reply.
    const exchange = await demo.exchange(operation);
    expectRequest(exchange.request, expected);
    expect(exchange.reply).toEqual(reply);
  });

  // The text is chosen for characters with a meaning in a query: `&` separates pairs, `#` starts a
  // fragment, `%` starts an escape and `+` can be read as a space.
  it('sends a search text percent-encoded once, arriving as typed', async () => {
    const typed = 'a&b #c%d+e f';
    const { request, reply } = await demo.exchange(() =>
      communityService.getCommunityGroups(typed),
    );
    // Equality with the typed text rules out both mistakes: unencoded, the value would end at `&`;
    // encoded twice, `&` would arrive as `%26`.
    expect(request.query).toEqual({ search: typed });
    // An empty list shows that the search text really narrows the groups, since an empty search
    // returns some in the table above.
    expect(reply).toEqual([]);
  });

  // Unencoded, the dots would climb out of the post: `grp-spring/x/../../details/details` resolves
  // to `/community/group/details/details`, a different address.
  it('keeps a post id holding "/" inside its own address, refused there as no id', async () => {
    await expect(communityService.getPost('grp-spring', 'x/../../details')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // The call rejects, so the request is looked up on the backend afterwards. The path still
    // shows `%2F`, with the id as one segment and the final `/details` added by `getPost`.
    expect((await demo.backend().lastRequest()).path).toBe(`${G}/x%2F..%2F..%2Fdetails/details`);
  });
});

describe('community writes kept until reset', () => {
  // These operations are told apart only by their address, so the table checks method and path and
  // leaves the effect to the next test.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'removeReactionPost',
      () => communityService.removeReactionPost('grp-spring', 'post-photo'),
      `${G}/post-photo/removeReaction`,
    ],
    [
      'removeReactionComment',
      () => communityService.removeReactionComment('grp-spring', 'post-workout', 'cmt-1'),
      `${K}/removeReaction`,
    ],
    [
      'enableNotifications',
      () => communityService.enableNotifications('grp-runners'),
      '/community/group/grp-runners/activeNotifications',
    ],
    [
      'disableNotifications',
      () => communityService.disableNotifications('grp-spring'),
      `${G}/removeNotifications`,
    ],
  ])('%s PUTs to its own address', async (_name, operation, path) => {
    const { request } = await demo.exchange(operation);
    expectRequest(request, { method: 'PUT', path });
  });

  // The steps build on each other: each write is followed by a read through a different method,
  // which shows that the backend kept the change.
  it('switches reactions and notifications', async () => {
    await communityService.addReactionPost('grp-spring', 'post-workout', 'funny');
    expect(await communityService.getPost('grp-spring', 'post-workout')).toMatchObject({
      userReaction: 'funny',
    });
    await communityService.removeReactionPost('grp-spring', 'post-workout');
    // After removal the field must be absent altogether; a `userReaction` left as null would fail
    // this check.
    expect(await communityService.getPost('grp-spring', 'post-workout')).not.toHaveProperty(
      'userReaction',
    );
    // A comment's reaction is read back from the grouped reactions. The exact one-element array
    // means that `client-ana`, who also owns the post made in the next test, is the only person
    // under `sad`.
    await communityService.addReactionComment('grp-spring', 'post-workout', 'cmt-1', 'sad');
    expect(
      (await communityService.getCommentReactions('grp-spring', 'post-workout', 'cmt-1')).sad,
    ).toEqual([expect.objectContaining({ _id: 'client-ana' })]);
    // The details row above expects `notifications: true` for this group, so false here is a real
    // change and not the starting value.
    await communityService.disableNotifications('grp-spring');
    expect(await communityService.getGroupDetails('grp-spring')).toMatchObject({
      notifications: false,
    });
  });

  // Follows one post through its whole life; the order matters because the later steps use the ids
  // that the feed and the comment page return.
  it('posts a photo that shows in the feed, comments, edits and deletes', async () => {
    const { request } = await demo.exchange(() =>
      communityService.createPost(
        'grp-spring',
        form({ image: new Blob(['photo-bytes'], { type: 'image/jpeg' }) }),
      ),
    );
    expectRequest(request, { method: 'POST', path: G });
    const feed = await communityService.getPosts(PAGE, 'grp-spring');
    // A new post is expected at the top of the feed, and its id is taken from there, not from the
    // reply to `createPost`.
    const mine = feed.calEventsCommunity[0];
    // The form held only an image, so the type is `image` and the comment is an empty string, not
    // a missing field.
    expect(mine).toMatchObject({ type: 'image', comment: '', owner: { _id: 'client-ana' } });
    // `mine.image` is joined to the server's root, so a trailing `/api` is cut from the API
    // address first; the `$` keeps the same text elsewhere untouched. The fetch is a signed-in
    // one.
    const photo = await demo.fetchSignedIn(
      `${demo.backend().apiUrl.replace(/\/api$/, '')}${mine.image}`,
    );
    expect(await photo.text()).toBe('photo-bytes');

    // The text is sent as the form field `message` but comes back as `comment`.
    await communityService.editPost('grp-spring', mine._id, form({ message: 'Finished!' }));
    expect(await communityService.getPostEdit('grp-spring', mine._id)).toMatchObject({
      comment: 'Finished!',
    });

    await communityService.createComment('grp-spring', mine._id, form({ message: 'Nice' }));
    const comments = await communityService.getPostComments('grp-spring', mine._id, PAGE);
    // The post is new and has one comment, so the first entry is the one just created.
    const [comment] = comments.calEventsCommunity;
    await communityService.editComment(
      'grp-spring',
      mine._id,
      comment._id,
      form({ message: 'Very nice' }),
    );
    expect(
      await communityService.getCommentEdit('grp-spring', mine._id, comment._id),
    ).toMatchObject({ comment: 'Very nice' });
    await communityService.deleteComment('grp-spring', mine._id, comment._id);
    // The post's counter must fall back to 0, which shows that deleting a comment also updates its
    // post.
    expect(await communityService.getPost('grp-spring', mine._id)).toMatchObject({ comments: 0 });

    await communityService.deletePost('grp-spring', mine._id);
    await expect(communityService.getPost('grp-spring', mine._id)).rejects.toMatchObject({
      response: { status: 404 },
    });

    // Writes one more post so that the reset has something to remove; its text is unique in this
    // test and serves as the marker.
    await communityService.createPost('grp-spring', form({ message: 'Kept until reset' }));
    await demo.backend().reset();
    const reset = await communityService.getPosts(PAGE, 'grp-spring');
    // Looking at the first page is enough, because a surviving new post would stand at the top, as
    // it did earlier in this test.
    expect(reset.calEventsCommunity.some((post) => post.comment === 'Kept until reset')).toBe(
      false,
    );
  });
});
