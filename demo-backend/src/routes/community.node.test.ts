/*
 * Exercises the community routes over a listening backend with two signed-in clients. It checks
 * that each sees her own groups, that a group outside her data answers as not found, and that
 * writing is credited to whoever signed in. Each request carries the account token that decides
 * whose data is used.
 */
import { DEMO_EMAILS } from '../fixtures/users';
import { listeningBackendPerFile } from '../testing/listeningBackend';

const { call, accountToken } = listeningBackendPerFile();

/**
 * Sign-in is wrapped in a function so that it happens inside a test, not while the table of cases
 * is being built.
 */
const ana = () => accountToken(DEMO_EMAILS.single, 'client-ana');
const nuria = () => accountToken(DEMO_EMAILS.twoFooters, 'client-nuria-delta');

const groupIds = (body: unknown) => (body as { _id: string }[]).map((group) => group._id);

describe('community routes per signed-in client', () => {
  it.each([
    [
      'Ana',
      ana,
      ['grp-spring', 'grp-delta-flow', 'grp-runners'].filter((id) => id !== 'grp-delta-flow'),
    ],
    ['Nuria in Delta', nuria, ['grp-spring--nuria-delta']],
  ])(
    '%s sees only her own groups, in the list and on the home card',
    async (_, signIn, expected) => {
      const { token } = await signIn();
      // The comparison covers order as well as content, so both routes must list the groups alike.
      expect(groupIds((await call('/community/?search=', { token })).body)).toEqual(expected);
      expect(groupIds((await call('/home/community', { token })).body)).toEqual(expected);
    },
  );

  it('asks for a login, and keeps another client out of a group she is not in', async () => {
    expect((await call('/community/?search=')).status).toBe(401);
    const { token } = await nuria();
    // A group she is not in gives 404, the same answer as for an id that does not exist, not 403.
    expect(
      (await call('/community/group/grp-runners--nuria-delta/details', { token })).status,
    ).toBe(404);
    expect((await call('/community/group/grp-spring/details', { token })).status).toBe(404);
  });

  it('writes as whoever signed in: the reaction and the post are hers, and others cannot edit them', async () => {
    const { token } = await nuria();
    const G = '/community/group/grp-spring--nuria-delta';
    const form = new FormData();
    form.append('message', 'My first flow');
    expect((await call(G, { method: 'POST', body: form, token })).status).toBe(201);
    await call(`${G}/post-workout--nuria-delta/addReaction`, {
      method: 'PUT',
      json: { reaction: 'love' },
      token,
    });

    const feed = await call(`${G}?limit=10&offset=0`, { token });
    // The feed is sorted newest first, so the post just written leads and the rest follow.
    const [mine, ...older] = feed.body.calEventsCommunity as {
      _id: string;
      owner: { _id: string };
      userReaction?: string;
    }[];
    expect(mine.owner._id).toBe('client-nuria-delta');
    expect(older.find((post) => post._id === 'post-workout--nuria-delta')?.userReaction).toBe(
      'love',
    );

    // The trainer's post is not hers to change.
    expect((await call(`${G}/post-workout--nuria-delta`, { method: 'DELETE', token })).status).toBe(
      403,
    );
    // Her own post can be deleted, which shows that the 403 above came from ownership and not from
    // the route.
    expect((await call(`${G}/${mine._id}`, { method: 'DELETE', token })).status).toBe(200);
  });
});
