import { test as base, expect, type Page } from '@playwright/test';

import { buildDemoBackend } from '../demo-backend/src/app';

// Each worker has its own demo backend, so one journey's reset or injected faults never reach
// another running beside it.
interface Refusal {
  method: string;
  path: string;
  status: number;
  message: string;
}

export const test = base.extend<
  { app: Page; expectedConsoleErrors: RegExp[]; expectedRefusals: RegExp[] },
  { backendUrl: string }
>({
  backendUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const { app } = await buildDemoBackend({
        webRoot: process.env.E2E_WEB_ROOT ?? 'dist',
        testControl: true,
      });
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      await provide(address);
      await app.close();
    },
    { scope: 'worker' },
  ],
  // The lines a journey declares it provokes (the browser's own line for a refused request, say).
  expectedConsoleErrors: [[], { option: true }],
  // The malformed requests a journey sends on purpose ("PUT /client/updateSettings 400: …").
  expectedRefusals: [[], { option: true }],
  // Every journey fails on any other console error or uncaught page error.
  app: async ({ page, backendUrl, expectedConsoleErrors, expectedRefusals }, provide) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error') return;
      if (!expectedConsoleErrors.some((expected) => expected.test(text))) problems.push(text);
    });
    page.on('pageerror', (error) => problems.push(error.message));
    await page.request.post(`${backendUrl}/api/__test__/reset`);
    await page.goto(backendUrl);
    await provide(page);
    expect(problems, 'console or page errors').toEqual([]);
    // Every journey also proves the app sent nothing the backend refuses as malformed.
    const refusals = (await (
      await page.request.get(`${backendUrl}/api/__test__/refusals`)
    ).json()) as Refusal[];
    const unexpected = refusals
      .map(({ method, path, status, message }) => `${method} ${path} ${status}: ${message}`)
      .filter((line) => !expectedRefusals.some((expected) => expected.test(line)));
    expect(unexpected, 'requests refused as malformed').toEqual([]);
  },
});

export { expect };
