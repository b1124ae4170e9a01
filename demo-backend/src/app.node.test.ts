/*
 * Runs the backend on a real port, with a small web page in a temporary folder, and checks through
 * fetch which part answers which address. The API, the page and its headers are tested on the
 * shared instance, as is the reset; the last test builds a second backend without test control.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildDemoBackend, type DemoBackend } from './app';

let backend: DemoBackend;
let base: string;

// The page has to exist before the backend is built, because static files and the fallback to the
// page are set up only if index.html is found at that moment. Port 0 lets the system pick a free
// port, and listen answers the address that was chosen.
beforeAll(async () => {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  backend = await buildDemoBackend({ webRoot, testControl: true });
  base = await backend.app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => backend.app.close());

describe('demo backend', () => {
  it('answers the health route under /api', async () => {
    const reply = await fetch(`${base}/api/health`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ status: 'ok' });
  });

  // The API has its own catch-all route, which answers before the fallback that would send the
  // page with status 200.
  it('answers unknown API routes with a JSON 404, not the page', async () => {
    const reply = await fetch(`${base}/api/nothing/here`);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({
      message: expect.stringContaining('/api/nothing/here'),
    });
  });

  it('serves the single page for client-side routes', async () => {
    const reply = await fetch(`${base}/some/screen`);
    expect(reply.status).toBe(200);
    expect(await reply.text()).toContain('app');
  });

  it.each(['/', '/some/screen', '/index.html'])(
    'serves %p unsniffed, with a policy that no other site may frame it',
    async (page) => {
      const reply = await fetch(`${base}${page}`);
      const policy = reply.headers.get('content-security-policy') ?? '';

      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self'");
      // The pattern stops at the next semicolon, so it looks at the script-src directive alone and
      // ignores what other directives allow.
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
    },
  );

  it('starts from fresh seed data on reset', async () => {
    const before = backend.state();
    const reply = await fetch(`${base}/api/__test__/reset`, { method: 'POST' });
    expect(reply.status).toBe(200);
    // Compared by identity: a reset has to put a new state in place, not merely restore values in
    // the old one.
    expect(backend.state()).not.toBe(before);
  });

  it('dates the fresh seed from the instant a reset names, and from now without one', async () => {
    // Without an argument neither a body nor a content type is sent, which is the plain reset
    // other tests make.
    const reset = (body?: object) =>
      fetch(`${base}/api/__test__/reset`, {
        method: 'POST',
        ...(body && {
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        }),
      });
    await reset({ now: '2027-01-31T12:00:00.000Z' });
    expect(backend.state().startedAt).toBe('2027-01-31T12:00:00.000Z');
    // Taken before the call, as the seed is dated while the reset is being handled.
    const asked = Date.now();
    await reset();
    expect(Date.parse(backend.state().startedAt)).toBeGreaterThanOrEqual(asked);
  });

  // With no options the path falls through to the API's catch-all. This backend is closed here
  // because afterAll closes only the shared one.
  it('offers no reset route outside tests', async () => {
    const plain = await buildDemoBackend();
    const reply = await plain.app.inject({ method: 'POST', url: '/api/__test__/reset' });
    expect(reply.statusCode).toBe(404);
    await plain.app.close();
  });
});
