import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type RouteOptions } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { registerChatControl } from './chatControl';
import { registerNutritionControl } from './nutritionControl';
import { registerClientControl } from './clientControl';
import { registerLibraryControl } from './libraryControl';
import { createFaultControl } from './faults';
import { demoClientOf, registerIdempotency } from './idempotency';
import { addPageHeaders } from './pageHeaders';
import { answerFailure } from './failures';
import { registerRoutes } from './routes';
import { registerStoreVersionControl } from './routes/storeLookup';
import { VALIDATION } from './routes/support/schemas';
import { lastMultipartOf, UPLOAD_LIMITS } from './routes/support/multipart';
import type { AccountData, DemoState } from './seed';
import { createDemoStore } from './store';

export interface DemoBackendOptions {
  // Folder of an exported web build to serve beside the API; none in API-only runs.
  webRoot?: string;
  // Origins allowed to call the API from another port, such as the development server.
  corsOrigins?: string[];
  // Exposes the reset route that tests use between journeys.
  testControl?: boolean;
}

export interface DemoBackend {
  app: FastifyInstance;
  state: () => DemoState;
  // What one account holds, for tests that check what a refused request left behind.
  accountData: (clientId: string) => AccountData | undefined;
  // Every route as registered, for tests that walk the whole table.
  routes: readonly RouteOptions[];
}

export async function buildDemoBackend(options: DemoBackendOptions = {}): Promise<DemoBackend> {
  const app = Fastify({
    logger: false,
    ajv: VALIDATION,
  });
  const routes: RouteOptions[] = [];
  app.addHook('onRoute', (route) => {
    routes.push(route);
  });
  const store = createDemoStore();
  const faults = createFaultControl();
  app.setErrorHandler((failure: FastifyError, request, reply) => {
    if (options.testControl) faults.noteRefusal(failure, request);
    return answerFailure(failure, request, reply);
  });

  if (options.corsOrigins?.length) {
    await app.register(cors, { origin: options.corsOrigins });
  }

  await app.register(
    async (api) => {
      await api.register(multipart, {
        limits: { files: UPLOAD_LIMITS.files, fileSize: UPLOAD_LIMITS.videoBytes },
      });
      if (options.testControl) api.addHook('onRequest', faults.onRequest);
      const keptReplies = registerIdempotency(api, demoClientOf(store));
      registerRoutes(api, store);
      if (options.testControl) {
        faults.registerTestRoutes(api);
        registerClientControl(api, store);
        registerChatControl(api, store);
        registerNutritionControl(api, store);
        registerLibraryControl(api, store);
        registerStoreVersionControl(api, store);
        api.get('/__test__/multipart/last', async () => lastMultipartOf(store));
        // The routes the API reads by, as registered, for journeys that tell a read by its route.
        api.get('/__test__/reads', async () =>
          routes
            .filter((route) => [route.method].flat().includes('GET'))
            .map((route) => route.url.replace(/^\/api/, ''))
            .filter((url) => !url.startsWith('/__test__/')),
        );
        // A journey that must hold on any day names the instant the seed is dated from.
        api.post<{ Body: { now?: string } | null }>('/__test__/reset', async (request) => {
          store.reset(request.body?.now ? new Date(request.body.now) : undefined);
          faults.clear();
          keptReplies.clear();
          return { reset: true };
        });
      }
      api.all('/*', async (request, reply) =>
        reply.code(404).send({ message: `No demo route for ${request.method} ${request.url}` }),
      );
    },
    { prefix: '/api' },
  );

  const webRoot = options.webRoot && path.resolve(options.webRoot);
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    addPageHeaders(app);
    await app.register(fastifyStatic, { root: webRoot });
    // Client-side routes all load the single page.
    app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  }

  const accountData = (clientId: string) => {
    const account = store.state.users.accounts.find((item) => item.clientId === clientId);
    return account && store.dataOf(account);
  };
  return { app, state: () => store.state, accountData, routes };
}
