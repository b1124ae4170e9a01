import type { FastifyInstance } from 'fastify';

import type { DemoStore } from './store';

// Lets a test read back what a client had mailed (plan details and shopping lists), oldest first.
export function registerNutritionControl(api: FastifyInstance, store: DemoStore): void {
  api.get<{ Params: { clientId: string } }>(
    '/__test__/nutrition/:clientId/mailed',
    async (request, reply) => {
      const account = store.state.users.accounts.find(
        (item) => item.clientId === request.params.clientId,
      );
      if (!account) return reply.code(404).send({ message: 'No such client' });
      return store.dataOf(account).nutrition.mailed;
    },
  );
}
