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

// The tab bar's buttons, Videos first, the home last (it was measured on arrival).
const videosFirst = (tabs: string[]) => [
  ...tabs.filter((tab) => tab.includes('video')),
  ...tabs.filter((tab) => !tab.includes('video') && tab !== 'tabBar.home'),
];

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
    const tabs = await page
      .locator('[data-testid^="tabBar."]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
    for (const tab of videosFirst(tabs.filter((id) => /^tabBar\.[a-z]+$/i.test(id)))) {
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
