import type { FastifyInstance } from 'fastify';

import { DEMO_CLIP_URL, mediaUrl } from './fixtures/media';
import type { DemoStore } from './store';

const TAGS = ['strength', 'mobility', 'yoga', 'cardio', 'core', 'hiit', 'recovery', 'beginner'];

// Lets a test grow a client's video library to the size of a large professional's: each added
// video carries two of a handful of tags, so every tag's carousel holds hundreds.
export function registerLibraryControl(api: FastifyInstance, store: DemoStore): void {
  api.post<{ Params: { clientId: string }; Body: { count?: number } }>(
    '/__test__/library/:clientId/videos',
    async (request, reply) => {
      const account = store.state.users.accounts.find(
        (item) => item.clientId === request.params.clientId,
      );
      if (!account) return reply.code(404).send({ message: 'No such client' });
      const { videos } = store.dataOf(account).library;
      const count = Math.min(Math.max(1, Number(request.body?.count ?? 1)), 5000);
      for (let index = 0; index < count; index += 1) {
        const _id = `vid-test-${videos.length + 1}`;
        videos.push({
          _id,
          name: `Library video ${index + 1}`,
          url: DEMO_CLIP_URL,
          tags: [TAGS[index % TAGS.length], TAGS[(index + 3) % TAGS.length]],
          duration: 60 + (index % 50) * 30,
          thumbnailUrl: mediaUrl(`${_id}-thumb`),
          description: 'Follow along at home.',
          notes: '',
        });
      }
      return { added: count, total: videos.length };
    },
  );
}
