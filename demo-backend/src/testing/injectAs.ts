/*
 * Signs in with two requests in turn: the first token serves just to authorise the account choice,
 * and the token from that second answer goes on requests made through the returned function.
 */
import type { InjectOptions } from 'fastify';

import type { DemoBackend } from '../app';
import { DEMO_PASSWORD } from '../fixtures/users';

/** Signs in and chooses one account, then injects requests that carry its token. */
export async function injectAs(backend: DemoBackend, email: string, clientId: string) {
  const login = await backend.app.inject({
    method: 'POST',
    url: '/api/user/login',
    payload: { email, password: DEMO_PASSWORD },
  });
  const chosen = await backend.app.inject({
    method: 'POST',
    url: '/api/user/loginClientProfessional',
    payload: { clientId },
    headers: { authorization: `Bearer ${login.json<{ token: string }>().token}` },
  });
  const { token } = chosen.json<{ token: string }>();
  return (options: InjectOptions | string) => {
    // A bare string becomes the url of a GET, Fastify's default method for `inject`.
    const asked = typeof options === 'string' ? { url: options } : options;
    // The token is spread in last, so it replaces an `authorization` header the caller passed.
    return backend.app.inject({
      ...asked,
      headers: { ...asked.headers, authorization: `Bearer ${token}` },
    });
  };
}
