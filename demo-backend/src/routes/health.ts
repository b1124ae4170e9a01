import type { RouteModule } from './RouteModule';

export const healthRoutes: RouteModule = (api, store) => {
  api.get('/health', async () => ({ status: 'ok', startedAt: store.state.startedAt }));
};
