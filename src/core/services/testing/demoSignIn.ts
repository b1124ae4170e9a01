import type { StoredToken } from '@/core/storage/storageService';

// The demo client whose seeded data the contract tests read.
export const DEMO_CLIENT = {
  email: 'ana@lumera.demo',
  password: 'lumera-demo',
  clientId: 'client-ana',
};

async function postJson(url: string, body: unknown, token?: string) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as { token: string };
}

// Logs in and opens the account, as the app does; the reply is the account's token pair.
export async function signInRecord(
  apiUrl: string,
  { email, clientId }: { email: string; clientId: string },
): Promise<StoredToken> {
  const login = await postJson(`${apiUrl}/user/login`, { email, password: DEMO_CLIENT.password });
  return postJson(`${apiUrl}/user/loginClientProfessional`, { clientId }, login.token);
}
