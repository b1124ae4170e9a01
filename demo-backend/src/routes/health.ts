/*
 * Answers a health check with a fixed status and the start time kept in the store.
 */
import type { RouteModule } from './RouteModule';
import { query } from './support/schemas';

export const healthRoutes: RouteModule = (api, store) => {
  api.get('/health', { schema: { querystring: query() } }, async () => ({
    status: 'ok',
    startedAt: store.state.startedAt,
  }));
};
