/*
 * Checks that a write sent again with the same idempotency-key gets the first reply back instead
 * of acting twice. The first two groups run registerIdempotency on a small Fastify app with a
 * hand-moved clock and adjustable limits, so expiry, eviction and waiting show in how many texts
 * the route stored. The other groups go through the full demo backend and cover key validation,
 * CORS, reset, multipart bodies and replies that carry a token. A replay is told from a fresh run
 * by the idempotent-replayed header, the stored count or the reply body.
 */
import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';

import { buildDemoBackend } from './app';
import { DEMO_EMAILS, DEMO_PASSWORD } from './fixtures/users';
import { KEY_STORE_LIMITS, registerIdempotency, type KeyStoreLimits } from './idempotency';
import { injectAs } from './testing/injectAs';
import { multipartBody } from './testing/multipartBody';

const DAY = 24 * 60 * 60 * 1000;

// A route that counts what it stored and answers as the body asks, late when told.
async function countingApp(limits: Partial<KeyStoreLimits> = {}) {
  const app: FastifyInstance = Fastify();
  // The key store reads this clock for ages, so a test can jump a day without waiting; lateMs
  // below still uses real timers.
  let now = 0;
  const stored: unknown[] = [];
  const kept = registerIdempotency(
    app,
    (request) => String(request.headers['x-client'] ?? ''),
    () => now,
    { ...KEY_STORE_LIMITS, ...limits },
  );
  app.post<{ Body: { text: string; status?: number; lateMs?: number } }>(
    '/log',
    async (request, reply) => {
      const { status = 201, lateMs = 0 } = request.body;
      if (lateMs) await new Promise((resolve) => setTimeout(resolve, lateMs));
      if (status < 300) stored.push(request.body.text);
      return reply.code(status).send({ n: stored.length, text: request.body.text });
    },
  );
  app.get('/log', async () => ({ n: stored.length }));
  await app.ready();
  // The query string is left out of the digest, so for one client and key only method, path and
  // body decide whether two sends match.
  const send = (body: object, key = 'k-1', client = 'ana') =>
    app.inject({
      method: 'POST',
      url: '/log?retry=1',
      payload: body,
      headers: { 'idempotency-key': key, 'x-client': client },
    } satisfies InjectOptions);
  return { app, stored, kept, send, later: (ms: number) => (now += ms) };
}

describe('the key store', () => {
  it.each([
    ['a success', 201],
    ['a refusal', 409],
  ])(
    'answers a repeated key with the first reply to %s, without acting again',
    async (_c, status) => {
      const { stored, send } = await countingApp();
      const first = await send({ text: 'water', status });
      // A 409 is kept like a 201, because the status check drops only 500 and above. Had the
      // second success run, its n would be 2 instead of 1 and the bodies would differ.
      const again = await send({ text: 'water', status });

      expect([again.statusCode, again.body]).toEqual([first.statusCode, first.body]);
      expect(again.headers['content-type']).toMatch(/json/);
      expect(stored).toHaveLength(status === 201 ? 1 : 0);
    },
  );

  it('keeps nothing for a read, which is safe to repeat', async () => {
    const { app, kept } = await countingApp();
    const read = () =>
      app.inject({ method: 'GET', url: '/log', headers: { 'idempotency-key': 'k-1' } });
    expect((await read()).headers['idempotent-replayed']).toBeUndefined();
    expect((await read()).headers['idempotent-replayed']).toBeUndefined();
    expect(kept.size).toBe(0);
  });

  it('keeps no 5xx, so the write is tried again', async () => {
    const { stored, send } = await countingApp();
    expect((await send({ text: 'water', status: 500 })).statusCode).toBe(500);
    // This body lacks the status field, so a kept entry would have answered 422; the 201 shows the
    // failed one was removed.
    expect((await send({ text: 'water' })).statusCode).toBe(201);
    expect(stored).toEqual(['water']);
  });

  it('lets a repeat that comes while the first runs wait for its reply', async () => {
    const { stored, send } = await countingApp();
    // Looking up the key and adding the entry happen with no await between them, so just one of
    // the two becomes the owner. The other awaits its running promise, then looks again and finds
    // the reply. The 50 ms delay keeps the first one busy long enough for them to overlap.
    const [first, again] = await Promise.all([
      send({ text: 'water', lateMs: 50 }),
      send({ text: 'water', lateMs: 50 }),
    ]);

    expect(again.body).toBe(first.body);
    expect(stored).toHaveLength(1);
  });

  it('refuses the same key with another body with 422, and keeps the first', async () => {
    const { stored, send } = await countingApp();
    await send({ text: 'water' });
    const other = await send({ text: 'coffee' });

    expect(other.statusCode).toBe(422);
    expect(stored).toEqual(['water']);
  });

  it.each<[string, (store: Awaited<ReturnType<typeof countingApp>>) => Promise<unknown>]>([
    ['another key', ({ send }) => send({ text: 'water' }, 'k-2')],
    ['the same key from another client', ({ send }) => send({ text: 'water' }, 'k-1', 'leo')],
    ['the same key a day later', ({ send, later }) => (later(DAY + 1), send({ text: 'water' }))],
  ])('acts again for %s', async (_c, repeat) => {
    const app = await countingApp();
    await app.send({ text: 'water' });
    // At exactly one day the age equals keptMs, which still counts as young, so the next send is a
    // replay; one millisecond more would expire it.
    app.later(DAY);
    expect((await app.send({ text: 'water' })).statusCode).toBe(201);
    await repeat(app);
    // One text from the first send and one from the repeat. Had the send at exactly a day acted
    // too, there would be three.
    expect(app.stored).toHaveLength(2);
  });
});

describe('the bounds of the key store', () => {
  type Write = [text: string, key: string, client: string];
  // In the first case ana holds k-1 and k-2 when k-3 arrives, so her k-1 goes; leo's k-1 counts
  // towards his own bound, not hers. In the second, four clients send one key each, and the fourth
  // write pushes out ana's, the oldest across clients.
  it.each<[string, Partial<KeyStoreLimits>, Write[], Write]>([
    [
      "a client's oldest key, past the client's bound",
      { perClient: 2 },
      [
        ['water', 'k-1', 'ana'],
        ['tea', 'k-2', 'ana'],
        ['milk', 'k-1', 'leo'],
        ['soup', 'k-3', 'ana'],
      ],
      ['water', 'k-1', 'ana'],
    ],
    [
      'the oldest key of all, past the bound over all clients',
      { total: 3 },
      [
        ['water', 'k-1', 'ana'],
        ['tea', 'k-1', 'leo'],
        ['milk', 'k-1', 'eva'],
        ['soup', 'k-1', 'max'],
      ],
      ['water', 'k-1', 'ana'],
    ],
  ])('lets %s go first, so it acts again', async (_c, limits, writes, [text, key, client]) => {
    const app = await countingApp(limits);
    for (const [each, eachKey, eachClient] of writes)
      await app.send({ text: each }, eachKey, eachClient);

    expect((await app.send({ text }, key, client)).headers['idempotent-replayed']).toBeUndefined();
    expect(app.stored).toHaveLength(writes.length + 1);
    // The younger ones are still answered from the store.
    const [youngText, youngKey, youngClient] = writes.at(-1)!;
    // Keeping the resent key pushed out the next oldest, k-2 in the first case and leo's in the
    // second, so the check uses the last write, which must still be there.
    const young = await app.send({ text: youngText }, youngKey, youngClient);
    expect(young.headers['idempotent-replayed']).toBe('true');
  });

  it('keeps no more than its bound of 3,000 writes with the longest keys a client may send', async () => {
    const app = await countingApp();
    for (let n = 0; n < 3000; n += 1) {
      // The leading number keeps the keys distinct and the padding brings each to 255 characters,
      // the longest accepted. They all come from ana, so the bound of 1,000 per client applies
      // long before the 20,000 overall.
      await app.send({ text: `entry ${n}` }, `${n}-`.padEnd(255, 'k'));
    }
    expect(app.kept.size).toBe(KEY_STORE_LIMITS.perClient);
  });

  it('drops what expired from the front, before it keeps the next', async () => {
    const app = await countingApp();
    await app.send({ text: 'water' }, 'k-1');
    await app.send({ text: 'tea' }, 'k-2');
    app.later(DAY + 1);
    await app.send({ text: 'milk' }, 'k-3');
    // Reading size does not expire anything; k-1 and k-2 went when the k-3 write looked up its
    // key, leaving one.
    expect(app.kept.size).toBe(1);
  });
});

describe('the demo backend', () => {
  it('stores a chat text once when its reply was lost and the client sends it again', async () => {
    const backend = await buildDemoBackend({ testControl: true });
    const ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
    const send = () =>
      ana({
        method: 'POST',
        url: '/api/chat/addMessage/v1',
        payload: { professionalId: 'pro-lumera', content: 'Once' },
        headers: { 'idempotency-key': 'msg-1' },
      });

    const [first, again] = [await send(), await send()];
    const page = (await ana('/api/chat/pro-lumera/v1?limit=20&offset=0')).json<{
      messages: { content: string }[];
    }>();

    expect(again.json()).toEqual(first.json());
    expect(page.messages.filter((message) => message.content === 'Once')).toHaveLength(1);
    await backend.app.close();
  });

  it('lets the page send the key from another origin', async () => {
    const backend = await buildDemoBackend({ corsOrigins: ['http://127.0.0.1:8081'] });
    // A browser asks this before a cross-origin write with a custom header, and withholds the
    // write unless the answer allows idempotency-key.
    const preflight = await backend.app.inject({
      method: 'OPTIONS',
      url: '/api/chat/addMessage/v1',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,idempotency-key',
      },
    });
    expect(preflight.headers['access-control-allow-headers']).toMatch(/idempotency-key/i);
    await backend.app.close();
  });
});

describe("the demo backend's key store", () => {
  let backend: Awaited<ReturnType<typeof buildDemoBackend>>;
  let ana: Awaited<ReturnType<typeof injectAs>>;
  // A new backend for each test starts with an empty key store, so a reused key such as msg-1
  // cannot meet an entry from an earlier test.
  beforeEach(async () => {
    backend = await buildDemoBackend({ testControl: true });
    ana = await injectAs(backend, DEMO_EMAILS.single, 'client-ana');
  });
  afterEach(() => backend.app.close());

  const chat = (key: string, content = 'Once') =>
    ana({
      method: 'POST',
      url: '/api/chat/addMessage/v1',
      payload: { professionalId: 'pro-lumera', content },
      headers: { 'idempotency-key': key },
    });

  it.each([
    ['longer than 255 characters', 'k'.repeat(256)],
    ['with a character outside printable ASCII', 'clé-1'],
    ['with a control character', 'k\u0001'],
    ['empty', ''],
  ])('refuses a key %s with 400 naming the header, and stores nothing', async (_c, key) => {
    const chats = () => JSON.stringify(backend.accountData('client-ana')?.messaging);
    const before = chats();
    const reply = await chat(key);

    expect(reply.statusCode).toBe(400);
    expect(reply.json<{ message: string }>().message).toContain('idempotency-key');
    expect(chats()).toBe(before);
  });

  it('takes a key of 255 printable characters', async () => {
    // 127 pairs of space and tilde make 254 characters, and the k makes 255; the pair are the two
    // ends of the accepted range.
    expect((await chat(' ~'.repeat(127) + 'k')).statusCode).toBe(201);
  });

  it('forgets its replies on a reset, so a key sent again acts again', async () => {
    const first = await chat('msg-1');
    await backend.app.inject({ method: 'POST', url: '/api/__test__/reset' });
    const again = await chat('msg-1');

    expect(again.headers['idempotent-replayed']).toBeUndefined();
    expect(again.json()).not.toEqual(first.json());
  });

  it("lets a client's oldest key go past its bound of kept replies", async () => {
    const settings = (key: string, language: string) =>
      ana({
        method: 'PUT',
        url: '/api/client/updateSettings',
        payload: { language },
        headers: { 'idempotency-key': key },
      });
    // The <= sends 1,001 keys, k-0 to k-1000, one more than the bound, so k-0 is pushed out.
    for (let n = 0; n <= KEY_STORE_LIMITS.perClient; n += 1) await settings(`k-${n}`, 'en');

    // The changed language tells the two states apart: a forgotten key runs and gives 200, while a
    // kept one is refused with 422 for the different body.
    expect((await settings('k-0', 'de')).statusCode).toBe(200);
    expect((await settings(`k-${KEY_STORE_LIMITS.perClient}`, 'de')).statusCode).toBe(422);
  });

  it('compares a multipart write by its parts: another file gets 422, the same one its reply', async () => {
    const send = async (bytes: string) => {
      // Built anew for every send, so the boundary may differ; the digest reads part names, texts
      // and file bytes instead.
      const body = await multipartBody([
        ['front', new File([bytes], 'front.png', { type: 'image/png' })],
        ['back', 'undefined'],
        ['side', 'undefined'],
        ['date', '2026-03-01'],
      ]);
      return ana({
        method: 'POST',
        url: '/api/client/newEvolutionPhotos',
        payload: body.payload,
        headers: { ...body.headers, 'idempotency-key': 'photos-1' },
      });
    };
    const uploads = () => backend.accountData('client-ana')?.uploads.length;

    const first = await send('first photo');
    const kept = uploads();
    const other = await send('second photo');
    const same = await send('first photo');

    expect(first.statusCode).toBe(201);
    expect(other.statusCode).toBe(422);
    expect([same.statusCode, same.body]).toEqual([201, first.body]);
    expect(same.headers['idempotent-replayed']).toBe('true');
    expect(uploads()).toBe(kept);
  });

  it.each<[string, () => InjectOptions]>([
    [
      'a login',
      () => ({
        method: 'POST',
        url: '/api/user/login',
        payload: { email: DEMO_EMAILS.single, password: DEMO_PASSWORD },
      }),
    ],
    [
      'an account choice',
      () => ({
        method: 'POST',
        url: '/api/user/loginClientProfessional',
        payload: { clientId: 'client-ana' },
      }),
    ],
    [
      'a profile update, which hands out a fresh token',
      () => ({ method: 'PUT', url: '/api/client/updateProfile', payload: { name: 'Ana' } }),
    ],
  ])('never keeps the reply to %s: a token is a credential', async (_c, request) => {
    // Same key and body both times, so a kept reply would be replayed; carriesToken finds the
    // token field, and the entry is removed instead of kept.
    const send = () => ana({ ...request(), headers: { 'idempotency-key': 'sign-in-1' } });
    const first = await send();
    const again = await send();

    expect(again.statusCode).toBe(first.statusCode);
    expect(again.headers['idempotent-replayed']).toBeUndefined();
    expect(again.json<{ token: string }>().token).not.toBe(first.json<{ token: string }>().token);
  });
});
