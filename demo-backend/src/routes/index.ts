import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { agendaRoutes } from './agenda';
import { healthRoutes } from './health';
import { imageRoutes } from './images';
import type { RouteModule } from './RouteModule';
import { userRoutes } from './user';
import { uploadRoutes } from './uploads';

// One module per backend domain.
const modules: RouteModule[] = [healthRoutes, imageRoutes, uploadRoutes, agendaRoutes, userRoutes];

export function registerRoutes(api: FastifyInstance, store: DemoStore): void {
  for (const register of modules) register(api, store);
}
