import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import { healthRoutes } from './health';
import type { RouteModule } from './RouteModule';

// One module per backend domain.
const modules: RouteModule[] = [healthRoutes];

export function registerRoutes(api: FastifyInstance, store: DemoStore): void {
  for (const register of modules) register(api, store);
}
