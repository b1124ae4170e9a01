import { test as base, expect, type Page } from '@playwright/test';

// Every journey fails on a console error or an uncaught page error.
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, provide) => {
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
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
