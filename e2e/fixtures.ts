import { test as base, expect, type Page } from '@playwright/test';

import { buildDemoBackend } from '../demo-backend/src/app';

// Each worker has its own demo backend, so one journey's reset or injected faults never reach
// another running beside it.
export const test = base.extend<
  { app: Page; expectedConsoleErrors: RegExp[] },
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
  // Every journey fails on any other console error or uncaught page error.
  app: async ({ page, backendUrl, expectedConsoleErrors }, provide) => {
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
  },
});

export { expect };
