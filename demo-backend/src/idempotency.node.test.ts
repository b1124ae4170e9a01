import Fastify, { type FastifyInstance, type InjectOptions } from 'fastify';

import { buildDemoBackend } from './app';
import { DEMO_EMAILS } from './fixtures/users';
import { registerIdempotency } from './idempotency';
import { injectAs } from './testing/injectAs';

const DAY = 24 * 60 * 60 * 1000;

// A route that counts what it stored and answers as the body asks, late when told.
async function countingApp() {
  const app: FastifyInstance = Fastify();
  let now = 0;
  const stored: unknown[] = [];
  registerIdempotency(
    app,
    (request) => String(request.headers['x-client'] ?? ''),
    () => now,
  );
  app.post<{ Body: { text: string; status?: number; lateMs?: number } }>(
    '/log',
    async (request, reply) => {
      const { status = 201, lateMs = 0 } = request.body;
      await new Promise((resolve) => setTimeout(resolve, lateMs));
      if (status < 300) stored.push(request.body.text);
      return reply.code(status).send({ n: stored.length, text: request.body.text });
    },
  );
  await app.ready();
  const send = (body: object, key = 'k-1', client = 'ana') =>
    app.inject({
      method: 'POST',
      url: '/log?retry=1',
      payload: body,
      headers: { 'idempotency-key': key, 'x-client': client },
    } satisfies InjectOptions);
  return { app, stored, send, later: (ms: number) => (now += ms) };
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
      const again = await send({ text: 'water', status });

      expect([again.statusCode, again.body]).toEqual([first.statusCode, first.body]);
      expect(again.headers['content-type']).toMatch(/json/);
      expect(stored).toHaveLength(status === 201 ? 1 : 0);
    },
  );

  it('keeps no 5xx, so the write is tried again', async () => {
    const { stored, send } = await countingApp();
    expect((await send({ text: 'water', status: 500 })).statusCode).toBe(500);
    expect((await send({ text: 'water' })).statusCode).toBe(201);
    expect(stored).toEqual(['water']);
  });

  it('lets a repeat that comes while the first runs wait for its reply', async () => {
    const { stored, send } = await countingApp();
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
    app.later(DAY);
    expect((await app.send({ text: 'water' })).statusCode).toBe(201);
    await repeat(app);
    expect(app.stored).toHaveLength(2);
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
