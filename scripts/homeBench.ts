// The home part of the benchmark: every home route held L ms by the fault control's delay, and
// the time from choosing the account to the skeleton gone and to all eight slices written.
import type { Browser, Page } from '@playwright/test';

import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';
import { HOME_PATHS } from '../demo-backend/src/routes/support/homeLists';

export const HOLD_MS = 200;
const RUNS = 3;

export interface HomeFigures {
  // The home screen drawn, before its loads: the account's own start-up and the home's code.
  shownMs: number;
  skeletonMs: number;
  slicesMs: number;
}

async function holdHomeRoutes(appUrl: string) {
  await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
  const faults = HOME_PATHS.map((path) => ({ path, delayMs: HOLD_MS, times: 1000 }));
  await fetch(`${appUrl}/api/__test__/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

const skeletonGone = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelector('[data-testid="home.screen"]') &&
      !document.querySelector('[data-testid="home.loading"]'),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );

async function measureOnce(browser: Browser, appUrl: string): Promise<HomeFigures> {
  await holdHomeRoutes(appUrl);
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  await context.addInitScript(() =>
    window.localStorage.setItem('@already-onboarding', '{"pro-lumera":true,"pro-delta":true}'),
  );
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.getByTestId('login.email').fill(DEMO_EMAILS.twoFooters);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    const card = page.getByTestId('accounts.card.client-nuria-lumera');
    await card.waitFor();
    // The last answer of each home route, as the page received it.
    const answered = new Map<string, number>();
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\/api/, '');
      if (HOME_PATHS.includes(path)) answered.set(path, Date.now());
    });
    const chosenAt = Date.now();
    await card.click();
    await page.getByTestId('home.screen').waitFor();
    const shownMs = Date.now() - chosenAt;
    await skeletonGone(page);
    const skeletonMs = Date.now() - chosenAt;
    while (answered.size < HOME_PATHS.length) await page.waitForTimeout(20);
    // One more frame, so the last reply is written and drawn.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    return { shownMs, skeletonMs, slicesMs: Math.max(...answered.values()) - chosenAt };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

export async function measureHome(browser: Browser, appUrl: string): Promise<HomeFigures> {
  const runs: HomeFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, appUrl));
  await fetch(`${appUrl}/api/__test__/faults`, { method: 'DELETE' });
  return {
    shownMs: median(runs.map((run) => run.shownMs)),
    skeletonMs: median(runs.map((run) => run.skeletonMs)),
    slicesMs: median(runs.map((run) => run.slicesMs)),
  };
}
