import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawnFaults } from './phoneDrawing';
import { geometryFaults, PHONE_VIEWPORT } from './phoneGeometry';
import {
  NOT_ON_THE_PHONE_TABLE,
  PHONE_ROUTES,
  type PhoneAccount,
  type PhoneRoute,
} from './phoneRoutes';
import { ALL_REGISTERED_SCREENS } from './registeredScreens';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

// In a client's zone, not the machine's: a time drawn in the wrong zone shows here.
test.use({ viewport: PHONE_VIEWPORT, actionTimeout: 15_000, timezoneId: 'Europe/Madrid' });

// Routes per test: one login serves several, and the tests share the workers.
const ROUTES_PER_TEST = 4;

async function signInAs(page: Page, account: PhoneAccount) {
  await markOnboarded(page, ['pro-lumera', 'pro-delta']);
  if (account === 'ana') {
    await signIn(page, DEMO_EMAILS.single);
  } else {
    await signIn(page, DEMO_EMAILS.twoFooters);
    await page.getByTestId(`accounts.card.client-${account}`).click();
  }
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

// Each route starts from a fresh start-up on the home screen, the session kept.
async function openRoute(page: Page, route: PhoneRoute) {
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  for (const step of route.steps) {
    if (typeof step === 'string')
      await page.getByTestId(step).filter({ visible: true }).first().click();
    else await step(page);
  }
  await expect(page.getByTestId(route.ready).filter({ visible: true }).first()).toBeVisible();
}

// Lists and carousels may still be filling in: a fault must outlast a few settling moments.
async function settledFaults(check: () => Promise<string[]>, page: Page, route: PhoneRoute) {
  let faults = await check();
  for (let look = 0; look < 3 && faults.length > 0 && !route.transient; look += 1) {
    await page.waitForTimeout(700);
    faults = await check();
  }
  return faults;
}

test('the phone table opens every registered screen, or says why not', () => {
  const opened = new Set(PHONE_ROUTES.map((route) => route.screen));
  const left = ALL_REGISTERED_SCREENS.filter(
    (screen) => !opened.has(screen) && !NOT_ON_THE_PHONE_TABLE[screen],
  );
  expect(left, 'registered screens neither on the table nor named with a reason').toEqual([]);
  const namedTwice = [...opened].filter((screen) => NOT_ON_THE_PHONE_TABLE[screen]);
  expect(namedTwice, 'screens on the table and named as not on it').toEqual([]);
});

const chunks: PhoneRoute[][] = [];
for (const route of PHONE_ROUTES) {
  const last = chunks.at(-1);
  if (last && last.length < ROUTES_PER_TEST && last[0].account === route.account) last.push(route);
  else chunks.push([route]);
}

for (const routes of chunks) {
  const names = routes.map((route) => route.name).join(', ');
  test(`at phone width, ${routes[0].account}: ${names} are drawn whole and every control can be reached`, async ({
    app,
  }, testInfo) => {
    test.setTimeout(120_000);
    await signInAs(app, routes[0].account);
    for (const route of routes) {
      await openRoute(app, route);
      await app.screenshot({ path: testInfo.outputPath(`${route.account} ${route.name}.png`) });
      // What is drawn is measured at rest, before the control check scrolls each control to view.
      const drawn = await settledFaults(() => drawnFaults(app, route.scope), app, route);
      const reached = await settledFaults(() => geometryFaults(app, route.scope), app, route);
      expect.soft([...drawn, ...reached], route.name).toEqual([]);
    }
  });
}
