import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { navigatorFiles } from '../scripts/navigatorScreens';
import { expect, test } from './fixtures';
import { noonOf, playOn } from './journeyDay';
import { drawnFaults, scrollToEnd } from './phoneDrawing';
import { geometryFaults, PHONE_VIEWPORT } from './phoneGeometry';
import {
  NOT_ON_THE_PHONE_TABLE,
  PHONE_ROUTES,
  type PhoneAccount,
  type PhoneRoute,
} from './phoneRoutes';
import { ALL_REGISTERED_SCREENS, REGISTERED_SCREENS } from './registeredScreens';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';
import { LANGUAGE_ITEM, PROFILE_ITEM, SHOWN_LANGUAGES, type ShownLanguage } from './shownText';

// In a client's zone, not the machine's: a time drawn in the wrong zone shows here.
test.use({ viewport: PHONE_VIEWPORT, actionTimeout: 15_000, timezoneId: 'Europe/Madrid' });

// Routes per test: one login serves several, and the tests share the workers.
const ROUTES_PER_TEST = 3;
const LANGUAGES = Object.keys(SHOWN_LANGUAGES) as ShownLanguage[];

// The account's sign-in, and a reader of the token its requests carry (none when signed out).
async function signInAs(page: Page, account: PhoneAccount): Promise<() => string | undefined> {
  let token: string | undefined;
  page.on('request', (request) => {
    token = request.headers().authorization ?? token;
  });
  await markOnboarded(page, ['pro-lumera', 'pro-delta']);
  if (account === 'signed out') return () => undefined;
  if (account === 'ana') {
    await signIn(page, DEMO_EMAILS.single);
  } else {
    await signIn(page, DEMO_EMAILS.twoFooters);
    await page.getByTestId(`accounts.card.client-${account}`).click();
  }
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return () => token;
}

// The account's stored language, which the profile hands the app at each start; the app's own
// copies (the language it shows, the profile it keeps) are set with it, so the start draws in it
// at once instead of in the copy's language until the profile is read again.
async function storeLanguage(page: Page, language: ShownLanguage, token?: string) {
  if (token) {
    const saved = await page.request.put(
      `${new URL(page.url()).origin}/api/client/updateSettings`,
      {
        headers: { authorization: token },
        data: { language },
      },
    );
    expect(saved.ok()).toBe(true);
  }
  await page.evaluate(
    ([languageItem, profileItem, value]) => {
      window.localStorage.setItem(languageItem, JSON.stringify(value));
      const profile = JSON.parse(window.localStorage.getItem(profileItem) ?? 'null');
      if (!profile?.settings) return;
      profile.settings.language = value;
      window.localStorage.setItem(profileItem, JSON.stringify(profile));
    },
    [LANGUAGE_ITEM, PROFILE_ITEM, language],
  );
}

// Each route starts from a fresh start-up on the home screen (or the login), the session kept.
async function openRoute(page: Page, route: PhoneRoute) {
  await page.reload();
  const start = route.account === 'signed out' ? 'login.submit' : 'home.screen';
  await expect(page.getByTestId(start)).toBeVisible();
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

const navigatorSource = (navigator: string) => {
  const file = navigatorFiles.find((candidate) => path.basename(candidate, '.tsx') === navigator);
  return file ? readFileSync(file, 'utf8') : '';
};
const exportsOf = (source: string) =>
  [...source.matchAll(/export (?:default )?(?:function|const) (\w+)/g)].map((found) => found[1]);

test('the phone table opens every registered screen, or says of which kind it is left out', () => {
  const opened = new Set(PHONE_ROUTES.map((route) => route.screen));
  const left = ALL_REGISTERED_SCREENS.filter(
    (screen) => !opened.has(screen) && !NOT_ON_THE_PHONE_TABLE[screen],
  );
  expect(left, 'registered screens neither on the table nor named with a reason').toEqual([]);
  const namedTwice = [...opened].filter((screen) => NOT_ON_THE_PHONE_TABLE[screen]);
  expect(namedTwice, 'screens on the table and named as not on it').toEqual([]);

  const wrong: string[] = [];
  const held = new Map<string, string>();
  for (const [screen, reason] of Object.entries(NOT_ON_THE_PHONE_TABLE)) {
    const [navigator] = screen.split('/');
    if (reason.kind === 'navigator') {
      // The navigator file registering the screen must draw the held navigator's component.
      const parent = navigatorSource(navigator);
      // By its own name, or by the name its file exports it under.
      const names = [reason.holds, ...exportsOf(navigatorSource(reason.holds))];
      const drawn = names.some((name) => new RegExp(`\\b${name}\\b`).test(parent));
      if (!drawn) wrong.push(`${screen}: ${navigator} does not draw ${reason.holds}`);
      held.set(reason.holds, screen);
    }
    if (reason.kind === 'before sign-in') {
      const journey = path.join(__dirname, reason.journey);
      if (!existsSync(journey) || !readFileSync(journey, 'utf8').includes(reason.shows))
        wrong.push(`${screen}: ${reason.journey} does not show ${reason.shows}`);
    }
    if (reason.kind === 'archived only' && navigator !== 'ArchivedNavigator')
      wrong.push(`${screen}: not a screen of the archived area`);
  }
  // Every navigator but the root is held by a screen named here as a navigator.
  const unheld = Object.keys(REGISTERED_SCREENS).filter(
    (navigator) => navigator !== 'AppNavigator' && !held.has(navigator),
  );
  expect([
    ...wrong,
    ...unheld.map((navigator) => `${navigator} is held by no screen named here`),
  ]).toEqual([]);
});

const chunks: PhoneRoute[][] = [];
for (const route of PHONE_ROUTES) {
  const last = chunks.at(-1);
  const alike =
    last?.[0].account === route.account && last[0].seededDaysAgo === route.seededDaysAgo;
  if (last && alike && last.length < ROUTES_PER_TEST) last.push(route);
  else chunks.push([route]);
}

for (const routes of chunks) {
  const { account } = routes[0];
  const names = routes.map((route) => route.name).join(', ');
  test.describe(() => {
    // A professional's login is refused (403) before its notice shows, and a login with no
    // account in this edition is not found (404) before its branded apps show.
    if (account === 'signed out') test.use({ expectedConsoleErrors: [/status of 40[34]/] });
    test(`at phone width, ${account}: ${names} are drawn whole and every control can be reached, in ${LANGUAGES.join(', ')}`, async ({
      app,
    }, testInfo) => {
      test.setTimeout(150_000);
      const { seededDaysAgo } = routes[0];
      if (seededDaysAgo) await playOn(app, noonOf(0), noonOf(-seededDaysAgo));
      const token = await signInAs(app, account);
      for (const route of routes) {
        for (const language of LANGUAGES) {
          await storeLanguage(app, language, token());
          await openRoute(app, route);
          const shot = (moment: string) =>
            app.screenshot({
              path: testInfo.outputPath(`${account} ${route.name} ${language} ${moment}.png`),
            });
          const named = `${route.name} (${language})`;
          // Screen readers pronounce the page in the language it is marked with.
          await expect(app.locator('html'), named).toHaveAttribute('lang', language);
          await shot('at rest');
          // What is drawn is measured at rest and scrolled to its end, before the control check
          // scrolls each control to view.
          const atRest = await settledFaults(() => drawnFaults(app, route.scope), app, route);
          expect.soft(atRest, `${named}, at rest`).toEqual([]);
          if (!route.transient && (await scrollToEnd(app, route.scope))) {
            await shot('at the end');
            const atEnd = await settledFaults(() => drawnFaults(app, route.scope), app, route);
            expect.soft(atEnd, `${named}, scrolled to its end`).toEqual([]);
          }
          const reached = await settledFaults(() => geometryFaults(app, route.scope), app, route);
          expect.soft(reached, `${named}, its controls`).toEqual([]);
        }
      }
    });
  });
}
