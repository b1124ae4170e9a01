import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { agendaRoutes } from './agenda';
import { communityRoutes } from './community';
import { evolutionRoutes } from './evolution';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import { libraryRoutes } from './library';
import { messagingRoutes } from './messaging';
import { nutritionRoutes } from './nutrition';
import type { RouteModule } from './RouteModule';
import { sessionRoutes } from './sessions';
import { shopRoutes } from './shop';
import { storeLookupRoutes } from './storeLookup';
import { userRoutes } from './user';
import { uploadRoutes } from './uploads';

// One module per backend domain.
const modules: RouteModule[] = [
  healthRoutes,
  imageRoutes,
  uploadRoutes,
  agendaRoutes,
  userRoutes,
  communityRoutes,
  sessionRoutes,
  shopRoutes,
  nutritionRoutes,
  libraryRoutes,
  messagingRoutes,
  evolutionRoutes,
  storeLookupRoutes,
];

export function registerRoutes(api: FastifyInstance, store: DemoStore): void {
  for (const register of modules) register(api, store);
}
