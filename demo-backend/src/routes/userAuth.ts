import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount, DemoGrant, UsersState } from '../fixtures/users';
import type { DemoStore } from '../store';

export type Body = Record<string, unknown>;
export type WithBody = { Body: Body };

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Sign-ins kept per e-mail: past it the oldest one ends, as a device long gone would.
export const GRANTS_PER_EMAIL = 500;

function endOldestGrant(users: UsersState, email: string) {
  const own = [...users.grants].filter(([, each]) => each.email === email);
  if (own.length >= GRANTS_PER_EMAIL) users.grants.delete(own[0][0]);
}

export function issueToken(users: UsersState, grant: Omit<DemoGrant, 'refreshToken'>) {
  endOldestGrant(users, grant.email);
  const token = randomBytes(16).toString('hex');
  const refreshToken = randomBytes(16).toString('hex');
  users.grants.set(token, { ...grant, refreshToken });
  return { token, refreshToken };
}

// A sign-in of its own, for a login with the password.
export const newSession = () => randomBytes(8).toString('hex');

// Ends every token of the person's other sign-ins, refresh tokens with them.
export function endOtherSessions(users: UsersState, email: string, session: string) {
  for (const [token, grant] of users.grants) {
    if (grant.email === email && grant.session !== session) users.grants.delete(token);
  }
}

export function grantOf(users: UsersState, request: FastifyRequest): DemoGrant | undefined {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? users.grants.get(header.slice(7)) : undefined;
}

// The account behind the bearer token, or a 401 sent and nothing returned.
export function accountOf(
  users: UsersState,
  request: FastifyRequest,
  reply: FastifyReply,
): DemoAccount | undefined {
  const grant = grantOf(users, request);
  const account = grant?.clientId
    ? users.accounts.find((candidate) => candidate.clientId === grant.clientId)
    : undefined;
  if (!account) void reply.code(401).send({ message: 'Unauthorized' });
  return account;
}

// Route hooks that answer 401 before a body is read or checked, as the feature routes do.
export const requireGrant =
  (store: DemoStore) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!grantOf(store.state.users, request))
      return reply.code(401).send({ message: 'Unauthorized' });
  };
export const requireAccount =
  (store: DemoStore) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (!accountOf(store.state.users, request, reply)) return reply;
  };

export function withAccount(
  store: DemoStore,
  handle: (account: DemoAccount, request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const account = accountOf(store.state.users, request, reply);
    return account ? store.runAs(account, () => handle(account, request, reply)) : reply;
  };
}
