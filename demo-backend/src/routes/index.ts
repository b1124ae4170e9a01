import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { registerAccountRoutes } from './accountScope';
import { agendaRoutes } from './agenda';
import { communityRoutes } from './community';
import { evolutionRoutes } from './evolution';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { libraryRoutes } from './library';
import { messagingRoutes } from './messaging';
import { nutritionRoutes } from './nutrition';
import { publicIpRoutes } from './publicIp';
import type { RouteModule } from './RouteModule';
import { sessionRoutes } from './sessions';
import { shopRoutes } from './shop';
import { soundRoutes } from './sounds';
import { storeLookupRoutes } from './storeLookup';
import { userRoutes } from './user';
import { mediaRoutes, uploadRoutes } from './uploads';

// Open to anyone: health, pictures and sounds the demo makes, the login routes, the store
// lookup and the public-IP stand-in. The user routes check the token themselves, since some run before an account is chosen.
const publicModules: RouteModule[] = [
  healthRoutes,
  imageRoutes,
  mediaRoutes,
  userRoutes,
  storeLookupRoutes,
  publicIpRoutes,
  soundRoutes,
];

// One module per feature domain, each answering the signed-in account's data only.
const accountModules: RouteModule[] = [
  uploadRoutes,
  agendaRoutes,
  communityRoutes,
  sessionRoutes,
  shopRoutes,
  nutritionRoutes,
  libraryRoutes,
  messagingRoutes,
  evolutionRoutes,
];

export function registerRoutes(api: FastifyInstance, store: DemoStore): void {
  for (const register of publicModules) register(api, store);
  registerAccountRoutes(api, store, accountModules);
}
