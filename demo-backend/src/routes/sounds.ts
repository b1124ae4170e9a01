import { encodeToneWav, type Tone } from '../sounds/wav';
import type { RouteModule } from './RouteModule';
import { query } from './support/schemas';

// The timer's end bell and its ding, generated: the app fetches them by these names.
const TONES: Record<string, Tone> = {
  'chrono_BoxingBell.mp3': { seconds: 1.2, partials: [660, 990, 1320], decay: 3 },
  'chrono_ping.mp3': { seconds: 0.25, partials: [1760], decay: 12 },
};

export const soundRoutes: RouteModule = (api) => {
  const files = new Map(Object.entries(TONES).map(([name, tone]) => [name, encodeToneWav(tone)]));
  for (const [name, wav] of files) {
    api.get(
      `/files/sounds/${name}`,
      { schema: { querystring: query() } },
      async (_request, reply) =>
        reply.type('audio/wav').header('cache-control', 'public, max-age=86400').send(wav),
    );
  }
};
