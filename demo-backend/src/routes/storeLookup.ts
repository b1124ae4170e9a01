import { mediaUrl } from '../fixtures/media';
import type { RouteModule } from './RouteModule';

// Stands in for the public app-store lookup, so a demo run never leaves the machine.
export const storeLookupRoutes: RouteModule = (api) => {
  api.get<{ Querystring: { bundleId?: string } }>('/store/lookup', async (request) => {
    const bundleId = request.query.bundleId ?? '';
    if (!bundleId) return { resultCount: 0, results: [] };
    return {
      resultCount: 1,
      results: [
        {
          bundleId,
          trackName: 'Vorlix Manager for Clients',
          artworkUrl512: mediaUrl(`store-${bundleId}`),
        },
      ],
    };
  });
};
