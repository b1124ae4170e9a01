import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../fixtures/users';
import type { DemoStore } from '../store';
import type { RouteModule } from './RouteModule';
import { withAccount } from './userAuth';

/**
 * Registers feature modules whose every route answers only the signed-in account: without a valid
 * account token the request ends in 401 before its body is read, and with one the handler runs
 * inside that account's data (`store.data`).
 */
export function registerAccountRoutes(
  api: FastifyInstance,
  store: DemoStore,
  modules: RouteModule[],
): void {
  const accounts = new WeakMap<FastifyRequest, DemoAccount>();
  void api.register(async (scope) => {
    scope.addHook(
      'onRequest',
      withAccount(store, (account, request) => {
        accounts.set(request, account);
      }),
    );
    // Entered after the body is parsed, so that the handler's whole run keeps the account.
    scope.addHook('preValidation', (request, _reply, done) => {
      store.runAs(accounts.get(request)!, done);
    });
    for (const register of modules) register(scope, store);
  });
}
