import type { Page } from '@playwright/test';

import { languageTableChunks, pageScripts } from '../scripts/loginScripts';
import { de } from '../src/localisation/tables/de';
import { en } from '../src/localisation/tables/en';
import { expect, test } from './fixtures';
import { DEMO_EMAILS, DEMO_PASSWORD, markOnboarded } from './shellHelpers';

const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';
const SCRIPT = /\/_expo\/static\/js\/web\/[^/?]+\.js$/;
// A field's label, which a required field follows with a star.
const label = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\*?$`);

// Every script and font the page asks for from here on, by path.
function recordRequests(page: Page) {
  const scripts: string[] = [];
  const fonts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (SCRIPT.test(pathname)) scripts.push(pathname.slice(1));
    if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
  });
  return { scripts, fonts };
}

// The login form with the keyboard only: Enter in the e-mail moves on, Enter in the password sends.
async function signInWithEnter(page: Page) {
  await page.getByTestId('login.email').fill(DEMO_EMAILS.single);
  await page.getByTestId('login.email').press('Enter');
  await expect(page.getByTestId('login.password')).toBeFocused();
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.password').press('Enter');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The home's sections have fetched their code.
  await expect(page.getByTestId('home.loading')).toHaveCount(0);
  await expect(
    page
      .getByTestId('home.shop')
      .getByTestId(/^home\.product\./)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('home.recipes')).toBeVisible();
}

// What the login form draws from: the page's own scripts, which hold the English table.
const FORM_SCRIPTS = pageScripts(WEB_ROOT);

test('an English start loads only the page scripts, no table chunk, and two small faces', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  // Recorded from a fresh load, once the earlier one has finished asking.
  await expect(app.getByTestId('login.email')).toBeEditable();
  const requested = recordRequests(app);
  await app.reload();
  await expect(app.getByTestId('login.email')).toBeEditable();

  expect(requested.scripts).toEqual(expect.arrayContaining(FORM_SCRIPTS));
  const tables = new Set(languageTableChunks(WEB_ROOT));
  expect(requested.scripts.filter((file) => tables.has(file))).toEqual([]);
  expect(requested.fonts.filter((font) => !font.endsWith('.woff2'))).toEqual([]);
  expect(requested.fonts.some((font) => font.includes('Montserrat_500Medium'))).toBe(true);
  expect(requested.fonts.some((font) => font.includes('Montserrat_300Light'))).toBe(true);

  const beforeLogin = requested.scripts.length;
  await signInWithEnter(app);
  expect(requested.scripts.length).toBeGreaterThan(beforeLogin);

  const beforeTab = requested.scripts.length;
  await app.getByTestId('tabBar.agenda').click();
  await expect(app.getByTestId('schedule')).toBeVisible();
  // Its own chunk, beside the pieces of shared modules it needs that the home did not.
  const ownChunks = requested.scripts
    .slice(beforeTab)
    .filter((script) => !/\/shared-/.test(script));
  expect(ownChunks).toHaveLength(1);
});

test.describe('a screen whose code cannot be fetched', () => {
  test.use({
    // The browser's line for the refused chunk, and the app's log of the failed import (one
    // pattern: a second would be read as the option's settings).
    expectedConsoleErrors: [/net::ERR_FAILED|Loading (module|chunk) .* failed/],
  });

  test('the login form draws and takes input with only the page scripts', async ({ app }) => {
    await markOnboarded(app, ['pro-lumera']);
    const own = new Set(FORM_SCRIPTS);
    await app.route('**/_expo/static/js/web/*.js', (route) =>
      own.has(new URL(route.request().url()).pathname.slice(1))
        ? route.continue()
        : route.abort('failed'),
    );
    await app.reload();
    await app.getByTestId('login.email').fill(DEMO_EMAILS.single);
    await app.getByTestId('login.password').fill(DEMO_PASSWORD);
    await expect(app.getByTestId('login.email')).toHaveValue(DEMO_EMAILS.single);
    await expect(app.getByTestId('login.submit')).toBeEnabled();
    await expect(app.getByText(en.LOGIN.TITLE)).toBeVisible();
  });

  test('shows the translated error with a retry that fetches it again', async ({ app }) => {
    await markOnboarded(app, ['pro-lumera']);
    const requested = recordRequests(app);
    await app.reload();
    await signInWithEnter(app);

    const loaded = new Set(requested.scripts);
    const refuseNewChunks = '**/_expo/static/js/web/*.js';
    await app.route(refuseNewChunks, (route) =>
      loaded.has(new URL(route.request().url()).pathname.slice(1))
        ? route.continue()
        : route.abort('failed'),
    );
    await app.getByTestId('tabBar.agenda').click();

    const failed = app.getByTestId('lazy.failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByText(en.GENERIC.ERROR_TITLE)).toBeVisible();
    await expect(failed.getByText(en.GENERIC.ERROR_DESCRIPTION)).toBeVisible();
    await expect(app.getByTestId('schedule')).toHaveCount(0);

    await app.unroute(refuseNewChunks);
    const beforeRetry = requested.scripts.length;
    await failed.getByRole('button', { name: en.GENERIC.RETRY }).click();
    await expect(app.getByTestId('schedule')).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(requested.scripts.length).toBeGreaterThan(beforeRetry);
  });

  test('or the pieces features share: the first screen that needs them retries them', async ({
    app,
  }) => {
    await markOnboarded(app, ['pro-lumera']);
    const requested = recordRequests(app);
    await app.reload();
    // Once the form's own later code is in: refused from here, they are the home's.
    await expect(app.getByTestId('login.email')).toBeEditable();
    await app.waitForLoadState('networkidle');
    const shared = '**/_expo/static/js/web/shared-*.js';
    await app.route(shared, (route) => route.abort('failed'));
    await app.getByTestId('login.email').fill(DEMO_EMAILS.single);
    await app.getByTestId('login.password').fill(DEMO_PASSWORD);
    await app.getByTestId('login.password').press('Enter');

    const failed = app.getByTestId('lazy.failed');
    await expect(failed).toBeVisible();
    await app.unroute(shared);
    // Every piece that asked for them at login (the tabs, the home's loaders) was refused once.
    const common = () => requested.scripts.filter((script) => script.includes('/shared-'));
    const refused = common().length;
    expect(refused).toBeGreaterThan(0);
    await failed.getByRole('button', { name: en.GENERIC.RETRY }).click();
    await expect(app.getByTestId('home.screen')).toBeVisible();
    expect(common().length).toBeGreaterThan(refused);
    // The home loads once its code is in: today's plan, not the empty state of a failed load.
    await expect(app.getByTestId('home.planning.header')).toBeVisible();
  });
});

test('switching to German fetches its table and redraws every text, and back to English', async ({
  app,
}) => {
  await expect(app.getByTestId('login.email')).toBeEditable();
  const requested = recordRequests(app);
  const texts = (table: typeof en) => [
    app.getByRole('heading', { name: table.LOGIN.TITLE }),
    app.getByText(label(table.LOGIN.YOUR_EMAIL)),
    app.getByText(label(table.LOGIN.YOUR_PASSWORD)),
    app.getByText(table.LOGIN.RECOVER_PASSWORD, { exact: true }),
    app.getByTestId('login.submit').getByText(table.LOGIN.LOGIN, { exact: true }),
  ];
  const choose = async (label: string) => {
    await app.getByTestId('login.language').click();
    await app.getByText(label, { exact: true }).last().click();
  };

  for (const text of texts(en)) await expect(text).toBeVisible();

  await choose(en.LOGIN.DEUTSCH);
  for (const text of texts(de)) await expect(text).toBeVisible();
  await expect(app.getByText(label(en.LOGIN.YOUR_EMAIL))).toHaveCount(0);
  expect(requested.scripts.filter((file) => /\/de-[0-9a-f]+\.js$/.test(file))).toHaveLength(1);

  await choose(de.LOGIN.ENGLISH);
  for (const text of texts(en)) await expect(text).toBeVisible();
  await expect(app.getByText(label(de.LOGIN.YOUR_EMAIL))).toHaveCount(0);
  // English came with the page; going back asks for no table.
  expect(requested.scripts.filter((file) => /\/(en|es)-[0-9a-f]+\.js$/.test(file))).toEqual([]);
});

test('a German start fetches the German table alone and draws the form in German', async ({
  app,
}) => {
  await expect(app.getByTestId('login.email')).toBeEditable();
  await app.evaluate(() => window.localStorage.setItem('@language', JSON.stringify('de')));
  const requested = recordRequests(app);
  await app.reload();
  await expect(app.getByRole('heading', { name: de.LOGIN.TITLE })).toBeVisible();
  await expect(app.getByTestId('login.email')).toBeEditable();
  const tables = new Set(languageTableChunks(WEB_ROOT));
  const fetched = requested.scripts.filter((file) => tables.has(file));
  expect(fetched).toHaveLength(1);
  expect(fetched[0]).toMatch(/\/de-[0-9a-f]+\.js$/);
});
