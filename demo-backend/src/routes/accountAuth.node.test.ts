/*
 * Checks that routes outside a short open list turn away requests that carry no valid account
 * token. The list under test is collected from a bare Fastify instance while the routes register,
 * and the open ones are then filtered out. A second, complete backend is built to obtain a real
 * login token, which is tried on a feature route before any account is picked.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { buildDemoBackend, type DemoBackend } from '../app';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../fixtures/users';
import { createDemoStore } from '../store';
import { registerRoutes } from '.';
import { VALIDATION } from './support/schemas';

// Routes the app calls before anyone signed in, or that only serve the demo's pictures and sounds.
const OPEN = [
  'GET /api/health',
  'GET /api/cdn/storage/images/loginBg',
  'GET /api/cdn/storage/images/appBg',
  'GET /api/cdn/storage/images/appModalBg',
  'GET /api/cdn/storage/images/exerciseBg',
  'GET /api/media/:name',
  'GET /api/user/app/status',
  'POST /api/user/login',
  'POST /api/user/checkCustomAppsList',
  'PUT /api/user/generatePswd',
  'POST /api/user/login/refresh',
  'GET /api/user/getVorlixManagerLinks',
  'GET /api/store/lookup',
  'GET /api/publicIp',
  'GET /api/files/sounds/chrono_BoxingBell.mp3',
  'GET /api/files/sounds/chrono_ping.mp3',
];

// Every route the demo backend registers, read from the server itself so none can be missed.
async function registeredRoutes(): Promise<{ app: FastifyInstance; routes: string[] }> {
  const app = Fastify({ ajv: VALIDATION });
  const routes: string[] = [];
  // The hook has to be in place before the routes register, because Fastify reports only routes
  // added after it.
  app.addHook('onRoute', (route) => {
    // A route's method is a single word or an array, and flat() turns both into one plain list.
    for (const method of [route.method].flat()) {
      // Fastify can add a HEAD route beside a GET one, which the open list would not name.
      if (method !== 'HEAD') routes.push(`${method} ${route.url}`);
    }
  });
  await app.register(async (api) => registerRoutes(api, createDemoStore()), { prefix: '/api' });
  await app.ready();
  return { app, routes };
}

describe('routes that need a signed-in account', () => {
  let app: FastifyInstance;
  let guarded: string[];
  let backend: DemoBackend;
  let emailToken: string;

  beforeAll(async () => {
    const found = await registeredRoutes();
    app = found.app;
    guarded = found.routes.filter((route) => !OPEN.includes(route));
    backend = await buildDemoBackend();
    const login = await backend.app.inject({
      method: 'POST',
      url: '/api/user/login',
      payload: { email: DEMO_EMAILS.single, password: DEMO_PASSWORD },
    });
    emailToken = login.json<{ token: string }>().token;
  });
  afterAll(async () => {
    await app.close();
    await backend.app.close();
  });

  it('hold every feature route, the uploads and the account routes among them', () => {
    expect(guarded).toEqual(
      expect.arrayContaining([
        'GET /api/chat',
        'DELETE /api/client/cards/remove/',
        'GET /api/uploads/:id',
        'GET /api/client/me',
        'POST /api/user/checkEmailFreeToUse',
      ]),
    );
  });

  it.each([
    ['no token', undefined],
    ['a made-up token', 'Bearer 0123456789abcdef'],
  ])('answer 401 to a request with %s', async (_case, authorization) => {
    const answered: string[] = [];
    for (const route of guarded) {
      const [method, url] = route.split(' ');
      // Path parameters get a filler value, so '/api/uploads/:id' is requested as
      // '/api/uploads/x'. The 401 has to come before any lookup of that id.
      const reply = await app.inject({
        method: method as 'GET',
        url: url.replace(/:\w+/g, 'x'),
        headers: authorization ? { authorization } : {},
      });
      // Wrong answers are gathered instead of failing at once, so one run names each route that
      // let the request through.
      if (reply.statusCode !== 401) answered.push(`${reply.statusCode} ${route}`);
    }
    expect(answered).toEqual([]);
  });

  it('answer 401 to a feature route asked with the e-mail token, before an account is chosen', async () => {
    const reply = await backend.app.inject({
      url: '/api/chat',
      headers: { authorization: `Bearer ${emailToken}` },
    });
    expect(reply.statusCode).toBe(401);
  });
});
