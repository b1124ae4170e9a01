/*
 * Adds one test route that edits an account's user record directly in the store, so the client's
 * next read of it shows the change.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoStore } from './store';

interface StatusChange {
  archived?: boolean;
  clientStatus?: string;
}

// Lets a test play the professional: archive a client, reactivate one, or turn a lead into a client.
export function registerClientControl(api: FastifyInstance, store: DemoStore): void {
  api.post<{ Params: { clientId: string }; Body: StatusChange }>(
    '/__test__/clients/:clientId/status',
    async (request, reply) => {
      const account = store.state.users.accounts.find(
        (candidate) => candidate.clientId === request.params.clientId,
      );
      if (!account) return reply.code(404).send({ message: 'No such client' });
      const { archived, clientStatus } = request.body ?? {};
      // Tested by type rather than truth, so that false can reactivate a client. A field that is
      // missing or of another type leaves the stored value as it was, and the reply gives the
      // values now in force.
      if (typeof archived === 'boolean') account.user.archived = archived;
      if (typeof clientStatus === 'string') account.user.clientStatus = clientStatus;
      return { archived: account.user.archived, clientStatus: account.user.clientStatus };
    },
  );
}
