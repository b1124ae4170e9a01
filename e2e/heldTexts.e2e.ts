import type { Page } from '@playwright/test';

import { TABLE_PARTS } from '../src/localisation/tableLoaders';
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn, slowDown } from './shellHelpers';

// A start that holds only part of a language's table fetches the rest with the first screen loaded
// on demand. Reopened with a session kept, the app loads the client's data at once: here that
// fetch is held back until whatever runs outside those screens (the providers, the header, the
// push handlers) has had its replies, then every screen the walk reaches is read.
const MISSING = /\[missing translation/i;

interface Walker {
  name: string;
  signIn: (app: Page) => Promise<void>;
}

const WALKERS: Walker[] = [
  {
    name: 'Ana',
    signIn: async (app) => {
      await markOnboarded(app, ['pro-lumera']);
      await signIn(app, DEMO_EMAILS.single);
    },
  },
  {
    name: 'Nuria at Delta',
    signIn: async (app) => {
      await markOnboarded(app, ['pro-lumera', 'pro-delta']);
      await signIn(app, DEMO_EMAILS.twoFooters);
      await app.getByTestId('accounts.card.client-nuria-delta').click();
    },
  },
];

// The table's chunk of the web export answers only once `released` settles.
async function holdTable(app: Page, language: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = app.waitForRequest(new RegExp(`/${language}-[0-9a-f]+\\.js$`));
  await app.route(new RegExp(`/${language}-[0-9a-f]+\\.js$`), async (route) => {
    await released;
    await route.continue();
  });
  return { asked, release };
}

// The back arrow of the screen in front.
async function back(app: Page) {
  await app.locator('[data-testid$="header.back"]:visible').last().click();
  await expect(app.getByTestId('home.screen')).toBeVisible();
}

async function expectNoRawKeys(app: Page, where: string) {
  await app.waitForLoadState('networkidle');
  expect(await app.locator('body').innerText(), where).not.toMatch(MISSING);
}

// Every screen a tab, the header and the notification rows open, each from the home.
async function walk(app: Page) {
  const tabs = await app
    .locator('[data-testid^="tabBar."]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
  for (const tab of tabs.filter((id) => /^tabBar\.[a-z]+$/i.test(id))) {
    await app.getByTestId(tab).click();
    await expectNoRawKeys(app, tab);
  }
  await app.getByTestId('tabBar.home').click();
  for (const button of ['headerMain.notifications', 'headerMain.chat', 'headerMain.profile']) {
    await expect(app.getByTestId('home.screen')).toBeVisible();
    await app.getByTestId('home.screen').getByTestId(button).click();
    await expectNoRawKeys(app, button);
    await back(app);
  }
}

for (const language of Object.keys(TABLE_PARTS)) {
  test.describe(`a start in "${language}"`, () => {
    test.use({ locale: language });
    for (const walker of WALKERS) {
      test(`${walker.name}, with the rest of the table held back, sees no raw keys`, async ({
        app,
      }) => {
        await walker.signIn(app);
        await expect(app.getByTestId('home.screen')).toBeVisible();
        const table = await holdTable(app, language);
        const notifications = app.waitForResponse((response) =>
          new URL(response.url()).pathname.startsWith('/api/notification/'),
        );
        const parser = app.waitForResponse(/\/parseNotifications-[0-9a-f]+\.js$/);
        await app.reload();
        await table.asked;
        await notifications;
        // The providers have had their replies and their code; a turn later, what they hold.
        await parser;
        await app.waitForTimeout(500);
        expect(await app.locator('body').innerText()).not.toMatch(MISSING);
        table.release();

        await expect(app.getByTestId('home.screen')).toBeVisible();
        await expectNoRawKeys(app, 'home');
        // The list opens on what the provider holds; its own reload is kept slow, so what shows
        // is what was parsed while the table was held back.
        await slowDown(app, '/notification/**', 5000);
        await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
        await expect(app.getByTestId('notifications.list')).toBeVisible();
        expect(await app.locator('body').innerText()).not.toMatch(MISSING);
        await back(app);
        await walk(app);
      });
    }
  });
}
