// The Videos tab of the benchmark: from pressing the tab to its cards drawn and the main thread
// quiet again, with the seed library and with one grown to 1,000 more videos.
import type { Browser, Page } from '@playwright/test';

import { DEMO_EMAILS } from '../demo-backend/src/fixtures/users';
import { median, submitLogin, waitForHomeContent, waitForNetworkQuiet } from './benchPage';

const RUNS = 3;
const CLIENT = 'client-nuria-delta';
// The main thread counts as settled once it has run no long task for this long.
const QUIET_MS = 300;

export interface VideosFigures {
  settledMs: number;
  cardsMs: number;
}

type Probe = { pressedAt?: number; cardsAt?: number; lastTaskEnd?: number };

// In page time from the press the page received (not from when the driver began its click, which
// first waits for the tab to hold still): the first card drawn, and the end of the last long task
// once it has been quiet.
function waitForVideosSettled(page: Page): Promise<VideosFigures> {
  return page
    .waitForFunction(
      ({ quietMs }) => {
        const probe = window as unknown as Probe;
        const { pressedAt } = probe;
        if (pressedAt === undefined) return false;
        const card = document.querySelector(
          '[data-testid^="videos.card."], [data-testid^="videos.carousel."]',
        );
        if (card && probe.cardsAt === undefined) probe.cardsAt = performance.now();
        if (probe.cardsAt === undefined) return false;
        const lastTaskEnd = probe.lastTaskEnd ?? pressedAt;
        if (performance.now() - Math.max(lastTaskEnd, probe.cardsAt) < quietMs) return false;
        return {
          cardsMs: probe.cardsAt - pressedAt,
          settledMs: Math.max(lastTaskEnd, probe.cardsAt) - pressedAt,
        };
      },
      { quietMs: QUIET_MS },
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<VideosFigures>);
}

async function measureOnce(browser: Browser, appUrl: string, added: number) {
  await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
  if (added > 0) {
    const grown = await fetch(`${appUrl}/api/__test__/library/${CLIENT}/videos`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: added }),
    });
    if (!grown.ok) throw new Error(`The demo backend refused the library: ${grown.status}`);
  }
  const context = await browser.newContext({ reducedMotion: 'reduce' });
  await context.addInitScript(() => {
    window.localStorage.setItem('@already-onboarding', '{"pro-lumera":true,"pro-delta":true}');
    const probe = window as unknown as Probe;
    document.addEventListener(
      'pointerdown',
      (event) => {
        probe.pressedAt ??= event.timeStamp;
      },
      true,
    );
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries())
        probe.lastTaskEnd = Math.max(probe.lastTaskEnd ?? 0, entry.startTime + entry.duration);
    }).observe({ type: 'longtask' });
  });
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await submitLogin(page, DEMO_EMAILS.twoFooters);
    await page.getByTestId(`accounts.card.${CLIENT}`).click();
    await waitForHomeContent(page);
    await waitForNetworkQuiet(page, 1000);
    // Only the press on the tab counts, not those of the login and the account choice.
    await page.evaluate(() => {
      const probe = window as unknown as Probe;
      probe.pressedAt = undefined;
      probe.cardsAt = undefined;
    });
    await page.getByTestId('tabBar.videos').click();
    return await waitForVideosSettled(page);
  } finally {
    await context.close();
  }
}

export async function measureVideos(
  browser: Browser,
  appUrl: string,
  added: number,
): Promise<VideosFigures> {
  const runs: VideosFigures[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await measureOnce(browser, appUrl, added));
  return {
    settledMs: median(runs.map((run) => run.settledMs)),
    cardsMs: median(runs.map((run) => run.cardsMs)),
  };
}
