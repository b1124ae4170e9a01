/*
 * Calls the user and client routes over real HTTP: login, the account list, session records, token
 * refresh and the profile picture, then the control route that makes chosen calls fail. Most tests
 * get a token for one account first and hand it to each later call. Where a test needs a form
 * body, raw bytes or a broken connection, it uses fetch directly in place of the call helper.
 */
import type { LoggedRequest } from '../faults';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../fixtures/users';
import { listeningBackendPerFile } from '../testing/listeningBackend';

const { call, accountToken, apiUrl } = listeningBackendPerFile();

describe('user routes', () => {
  // Each refusal has its own status: a wrong password 401, an unknown e-mail 404, and a
  // professional 403 even with the right password.
  it.each([
    [DEMO_EMAILS.single, DEMO_PASSWORD, 200],
    [DEMO_EMAILS.single, 'wrong', 401],
    [DEMO_EMAILS.professional, DEMO_PASSWORD, 403],
    ['nobody@lumera.demo', DEMO_PASSWORD, 404],
  ])('login of %s with %s answers %i', async (email, password, status) => {
    expect((await call('/user/login', { method: 'POST', json: { email, password } })).status).toBe(
      status,
    );
  });

  it('lists one account for the single client and two, one archived, for the other', async () => {
    const single = await call('/user/login', {
      method: 'POST',
      json: { email: DEMO_EMAILS.single, password: DEMO_PASSWORD },
    });
    const multi = await call('/user/login', {
      method: 'POST',
      json: { email: DEMO_EMAILS.multi, password: DEMO_PASSWORD },
    });
    // The token straight from login is enough here, before any account has been chosen.
    const list = async (token: unknown) =>
      (await call('/user/accountsList', { token: token as string })).body;
    expect(await list(single.body.token)).toHaveLength(1);
    // toEqual on the array fixes its length and order, while objectContaining leaves the other
    // fields of each account open.
    expect(await list(multi.body.token)).toEqual([
      expect.objectContaining({
        clientId: 'client-irene-norte',
        professionalCustomAppAddon: expect.any(Object),
      }),
      expect.objectContaining({ clientId: 'client-irene-lumera', status: 'inactive' }),
    ]);
  });

  it('answers the session records of the chosen account and refuses them without a token', async () => {
    const { token } = await accountToken(DEMO_EMAILS.multi, 'client-irene-lumera');
    // The account listed as inactive still opens, and its own record reports the same state as
    // archived.
    expect((await call('/client/me', { token })).body).toMatchObject({
      _id: 'client-irene-lumera',
      archived: true,
    });
    expect((await call('/client/companyResources/v1', { token })).body).toMatchObject({
      professionalId: 'pro-lumera',
    });
    expect((await call('/client/me')).status).toBe(401);
  });

  it("keeps a device's push id apart from the professional's push application", async () => {
    const { token } = await accountToken(DEMO_EMAILS.single, 'client-ana');
    const sent = await call('/user/onesignal', {
      method: 'POST',
      token,
      json: { playerId: 'device-7', app: 'lumera' },
    });
    expect(sent.status).toBe(200);
    // The device's id was sent as playerId; had it overwritten the professional's application id,
    // this would read "device-7".
    expect((await call('/client/me', { token })).body).toMatchObject({
      settings: { onesignalId: 'lumera-push-app' },
    });
  });

  it("answers Irene's Studio Norte account an inactive campaign without reward or summary", async () => {
    const { token } = await accountToken(DEMO_EMAILS.multi, 'client-irene-norte');
    expect((await call('/referalCampaigns/getCampaign', { token })).body).toMatchObject({
      active: false,
      referalReward: 0,
    });
    // An exact match, unlike the one above: any field in the summary would fail it.
    expect((await call('/referalCampaigns/getReferalCampaignSummary', { token })).body).toEqual({});
  });

  it('refreshes a token once: the old pair is refused afterwards', async () => {
    const pair = await accountToken(DEMO_EMAILS.single, 'client-ana');
    const first = await call('/user/login/refresh', { method: 'POST', json: pair });
    expect(first.status).toBe(200);
    // The same pair is sent a second time, so this shows that the first refresh used it up.
    expect((await call('/user/login/refresh', { method: 'POST', json: pair })).status).toBe(401);
    // The new token must work, or a refresh that ended the whole session would pass as well.
    expect((await call('/client/me', { token: first.body.token as string })).status).toBe(200);
  });

  it('reads a multipart profile update with its picture', async () => {
    const { token } = await accountToken(DEMO_EMAILS.single, 'client-ana');
    const form = new FormData();
    form.append('name', 'Ana María');
    form.append('image', new File([new Uint8Array([1, 2, 3])], 'me.jpg', { type: 'image/jpeg' }));
    // No content type is set, because fetch writes it together with the boundary that separates
    // the parts; one written by hand would lack that boundary.
    const reply = await fetch(`${apiUrl()}/client/updateProfile`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    expect(await reply.json()).toMatchObject({
      token: expect.any(String),
      fields: { name: 'Ana María' },
      files: [{ field: 'image', filename: 'me.jpg', mimetype: 'image/jpeg', size: 3 }],
    });
  });

  it('shows the uploaded profile picture itself as the client picture', async () => {
    const { token } = await accountToken(DEMO_EMAILS.single, 'client-ana');
    // These bytes differ from the picture in the test before, so a picture left over from there
    // cannot satisfy the comparison at the end.
    const picture = new Uint8Array([0xff, 0xd8, 0xff, 9]);
    const form = new FormData();
    form.append('image', new File([picture], 'me.jpg', { type: 'image/jpeg' }));
    await fetch(`${apiUrl()}/client/updateProfile`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });

    const me = await call('/client/me', { token });
    const path = (me.body.imgId as { path: string }).path;
    // The path is resolved against the backend's address, and the token goes along because uploads
    // are open only to their owner.
    const shown = await fetch(new URL(path, apiUrl()), {
      headers: { authorization: `Bearer ${token}` },
    });
    // The same address without a token must fail, which tells the upload from the demo's own
    // pictures, open to anyone.
    const anonymous = await fetch(new URL(path, apiUrl()));

    expect(anonymous.status).toBe(401);
    expect(shown.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await shown.arrayBuffer())).toEqual(picture);
  });
});

describe('fault control', () => {
  it('answers the next calls as asked, then normally, and logs what it received', async () => {
    await call('/__test__/faults', {
      method: 'POST',
      json: { path: '/user/getVorlixManagerLinks', status: 503, times: 2 },
    });
    const statuses = [];
    // The calls run one after another, since the fault counts down: two use up the 503s and the
    // third gets through. The fault names the bare path yet catches calls with a query.
    for (let n = 0; n < 3; n += 1)
      statuses.push((await call('/user/getVorlixManagerLinks?n=1', { token: 'x' })).status);
    expect(statuses).toEqual([503, 503, 200]);
    const log = (await call('/__test__/requests')).body as unknown as LoggedRequest[];
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/user/getVorlixManagerLinks',
      query: { n: '1' },
      authorization: true,
    });
    // The log says only that an authorization header came, as true, and must not hold its text.
    expect(JSON.stringify(log)).not.toContain('Bearer');
  });

  it('can drop the connection', async () => {
    await call('/__test__/faults', { method: 'POST', json: { path: '/client/me', drop: true } });
    // A dropped connection gives no response at all, so fetch rejects; an error status would still
    // have resolved.
    await expect(fetch(`${apiUrl()}/client/me`)).rejects.toThrow();
  });
});
