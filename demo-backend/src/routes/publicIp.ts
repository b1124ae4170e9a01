import type { RouteModule } from './RouteModule';
import { capped, query } from './support/schemas';

// Stands in for the public-IP information service the e-mail change asks, so a demo run never
// leaves the machine. Open to anyone, as the service is: only its own token, in the query.
export const publicIpRoutes: RouteModule = (api) => {
  api.get<{ Querystring: { token?: string } }>(
    '/publicIp',
    { schema: { querystring: query({ token: capped(64) }) } },
    async (request, reply) => {
      if (!/^[0-9a-f]{14}$/i.test(request.query.token ?? '')) {
        return reply.code(403).send({ message: 'Unknown token' });
      }
      return { ip: '127.0.0.1', city: 'Loopback', country: 'ES' };
    },
  );
};
