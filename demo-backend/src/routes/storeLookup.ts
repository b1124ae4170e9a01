import type { FastifyInstance } from 'fastify';

import type { DemoStore } from '../store';
import packageJson from '../../../package.json';
import { mediaUrl } from '../fixtures/media';
import type { RouteModule } from './RouteModule';
import { name, query } from './support/schemas';

// Stands in for the public app-store lookup, so a demo run never leaves the machine. It holds
// the version being run, unless a test says otherwise.
export const storeLookupRoutes: RouteModule = (api, store) => {
  api.get<{ Querystring: { bundleId?: string } }>(
    '/store/lookup',
    { schema: { querystring: query({ bundleId: name }) } },
    async (request) => {
      const bundleId = request.query.bundleId ?? '';
      if (!bundleId) return { resultCount: 0, results: [] };
      return {
        resultCount: 1,
        results: [
          {
            bundleId,
            trackName: 'Vorlix Manager for Clients',
            artworkUrl512: mediaUrl(`store-${bundleId}`),
            version: store.state.storeVersion ?? packageJson.version,
          },
        ],
      };
    },
  );
};

// A test publishes another version in the store until the next reset.
export function registerStoreVersionControl(api: FastifyInstance, store: DemoStore) {
  api.post<{ Body: { version?: string } }>('/__test__/storeVersion', async (request) => {
    store.state.storeVersion = request.body?.version;
    return { version: store.state.storeVersion ?? packageJson.version };
  });
}
