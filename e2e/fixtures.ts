import { test as base, expect, type Page } from '@playwright/test';

// Every journey fails on a console error or an uncaught page error, except the lines a journey
// declares it provokes (the browser's own line for a refused request, for instance).
export const test = base.extend<{ app: Page; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  app: async ({ page, expectedConsoleErrors }, provide) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() !== 'error') return;
      if (!expectedConsoleErrors.some((expected) => expected.test(text))) problems.push(text);
    });
    page.on('pageerror', (error) => problems.push(error.message));
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl) throw new Error('The demo backend did not start');
    await page.request.post(`${baseUrl}/api/__test__/reset`);
    await page.goto(baseUrl);
    await provide(page);
    expect(problems, 'console or page errors').toEqual([]);
  },
});

export { expect };
