// The idle part of the benchmark: the share of a core the page's main thread uses over 10 s on a
// settled home and then on each tab, by the browser's own task time. Motion is not reduced here,
// so whatever animates while nothing loads is counted.
import type { Browser } from '@playwright/test';

import { DEMO_EMAILS } from '../demo-backend/src/fixtures/users';
import { submitLogin, taskSeconds, waitForHomeContent, waitForNetworkQuiet } from './benchPage';

export const IDLE_MS = 10_000;

export interface IdleFigure {
  tab: string;
  corePercent: number;
}

export async function measureIdle(browser: Browser, appUrl: string): Promise<IdleFigure[]> {
  await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
  const context = await browser.newContext();
  await context.addInitScript(() =>
    window.localStorage.setItem('@already-onboarding', '{"pro-lumera":true}'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const idleShare = async () => {
    await waitForNetworkQuiet(page, 2000);
    const before = await taskSeconds(cdp);
    await page.waitForTimeout(IDLE_MS);
    return (((await taskSeconds(cdp)) - before) * 1000 * 100) / IDLE_MS;
  };
  try {
    await page.goto(appUrl);
    await submitLogin(page, DEMO_EMAILS.single);
    await waitForHomeContent(page);
    const figures: IdleFigure[] = [{ tab: 'home', corePercent: await idleShare() }];
    const tabs = await page
      .locator('[data-testid^="tabBar."]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
    for (const tab of tabs.filter((id) => id !== 'tabBar.home')) {
      await page.getByTestId(tab).click();
      figures.push({ tab: tab.replace('tabBar.', ''), corePercent: await idleShare() });
    }
    return figures;
  } finally {
    await context.close();
  }
}
