// The idle part of the benchmark: the share of a core the page's main thread uses over 10 s on a
// settled home and then on each tab, by the browser's own task time, for Ana and for Nuria's Delta
// account. Videos is opened first, so whatever it leaves running shows on every tab after it.
// Motion is not reduced here, so whatever animates while nothing loads is counted.
import type { Browser, Page } from '@playwright/test';

import { DEMO_EMAILS } from '../demo-backend/src/fixtures/users';
import { submitLogin, taskSeconds, waitForHomeContent, waitForNetworkQuiet } from './benchPage';

export const IDLE_MS = 10_000;

export interface IdleFigure {
  tab: string;
  corePercent: number;
}

interface IdleAccount {
  name: string;
  email: string;
  // Chooses the account on the account list, for a person with more than one.
  choose?: (page: Page) => Promise<void>;
}

const ACCOUNTS: IdleAccount[] = [
  { name: 'ana', email: DEMO_EMAILS.single },
  {
    name: 'nuria delta',
    email: DEMO_EMAILS.twoFooters,
    choose: (page) => page.getByTestId('accounts.card.client-nuria-delta').click(),
  },
];

const VIDEOS_TAB = /^tabBar\.video/;

// Videos by its tab, or by the home's link where the tab bar leaves it out.
async function openVideos(page: Page, tabs: string[]) {
  const tab = tabs.find((id) => VIDEOS_TAB.test(id));
  await page.getByTestId(tab ?? 'home.videos.header.link').click();
  await page.getByTestId('videos.list').waitFor();
}

async function measureAccount(browser: Browser, appUrl: string, account: IdleAccount) {
  await fetch(`${appUrl}/api/__test__/reset`, { method: 'POST' });
  const context = await browser.newContext();
  await context.addInitScript(() =>
    window.localStorage.setItem('@already-onboarding', '{"pro-lumera":true,"pro-delta":true}'),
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
    await submitLogin(page, account.email);
    await account.choose?.(page);
    await waitForHomeContent(page);
    const figures: IdleFigure[] = [
      { tab: `${account.name}: home`, corePercent: await idleShare() },
    ];
    const tabs = (
      await page
        .locator('[data-testid^="tabBar."]')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''))
    ).filter((id, at, all) => /^tabBar\.[a-z]+$/i.test(id) && all.indexOf(id) === at);
    await openVideos(page, tabs);
    figures.push({ tab: `${account.name}: videos`, corePercent: await idleShare() });
    // Opened from the home, Videos stands over the tab bar: back to it.
    if (!(await page.getByTestId('tabBar.home').isVisible()))
      await page.locator('[data-testid$="header.back"]:visible').last().click();
    // The home again too: it was measured before Videos was opened.
    for (const tab of tabs.filter((id) => !VIDEOS_TAB.test(id))) {
      await page.getByTestId(tab).click();
      figures.push({
        tab: `${account.name}: ${tab.replace('tabBar.', '')}`,
        corePercent: await idleShare(),
      });
    }
    return figures;
  } finally {
    await context.close();
  }
}

export async function measureIdle(browser: Browser, appUrl: string): Promise<IdleFigure[]> {
  const figures: IdleFigure[] = [];
  for (const account of ACCOUNTS) figures.push(...(await measureAccount(browser, appUrl, account)));
  return figures;
}
