import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

// Drawing errors and dropped entries are logged; React reports a caught error on its own too.
test.use({
  expectedConsoleErrors: [
    /Drawing .* failed|Minified React error|unreadable entries|Unreadable reply|status of/,
  ],
});
// Each area reads every variant of its reply in turn.
test.setTimeout(300_000);

// A value only the altered replies carry: no log line may repeat it.
const SECRET = 'tok-5e1f';
// What a screen must never draw of a reply it could not read.
const GARBAGE = /Invalid Date|\[object Object\]|\bNaN\b/;

type Json = unknown;
type Path = (string | number)[];
type Change = [name: string, alter: (reply: Json) => Json];

const size = (reply: Json) => JSON.stringify(reply).length;

function replaced(reply: Json, path: Path, value: Json): Json {
  const copy = structuredClone(reply) as Record<string | number, Json>;
  let node = copy;
  for (const key of path.slice(0, -1)) {
    const next = node[key];
    // Another page or size of the route (an empty count page, say) lacks the field: it goes as it came.
    if (next === null || typeof next !== 'object') return reply;
    node = next as Record<string | number, Json>;
  }
  node[path[path.length - 1]] = value;
  return copy;
}

/**
 * Every field of a sound reply (the first entry of each list), altered one at a time as a broken
 * backend would: a list turned into a text, a record into a text, a text into a record.
 */
function changes(reply: Json, value: Json = reply, path: Path = []): Change[] {
  const name = path.join('.');
  const change = (to: Json, kind: string): Change[] =>
    path.length ? [[`${name}: ${kind}`, (sound) => replaced(sound, path, to)]] : [];
  if (Array.isArray(value)) {
    return [
      ...change('x', 'a list turned into a text'),
      ...(value.length ? changes(reply, value[0], [...path, 0]) : []),
    ];
  }
  if (value !== null && typeof value === 'object') {
    return [
      ...change('x', 'a record turned into a text'),
      ...Object.entries(value).flatMap(([key, field]) => changes(reply, field, [...path, key])),
    ];
  }
  return typeof value === 'string' ? change({ token: SECRET }, 'a text turned into a record') : [];
}

interface Area {
  route: string;
  // The way from the tabs to the area, pressed by test id.
  open: string[];
}

const inProfile = ['headerMain.profile'];
const AREAS: Area[] = [
  { route: '/home/v1/', open: [] },
  { route: '/home/summary', open: [] },
  { route: '/home/sessions', open: [] },
  { route: '/home/products', open: [] },
  { route: '/client/purchasedHistorySummary', open: inProfile },
  { route: '/client/evolutionSummary', open: inProfile },
  { route: '/client/professionals', open: inProfile },
  { route: '/notification/', open: ['headerMain.notifications'] },
  { route: '/referalCampaigns/getMgmHistory/', open: ['headerMain.mgm'] },
  { route: '/chat', open: ['headerMain.chat'] },
  { route: '/agenda/eventsByPeriod/', open: ['tabBar.agenda'] },
  { route: '/agenda/colorEventsByRange', open: ['tabBar.agenda'] },
];

async function reach(app: Page, area: Area) {
  await expect(app.getByTestId('tabBar')).toBeVisible();
  for (const id of area.open) await app.getByTestId(id).first().click();
}

// Every load of the area has settled: no placeholder or spinner of a load is left.
async function settled(app: Page) {
  await expect(app.locator('[data-testid$=".loading"]')).toHaveCount(0, { timeout: 10_000 });
}

for (const area of AREAS) {
  test(`${area.route}: each field of the wrong type is left out or fails in place`, async ({
    app,
  }) => {
    const problems: string[] = [];
    const logged: string[] = [];
    app.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    app.on('console', (message) => logged.push(message.text()));
    let sound: Json;
    let alter: ((reply: Json) => Json) | undefined;
    await app.route(`**/api${area.route}*`, async (route) => {
      // Only the area's reads are altered; a receipt or other write goes through untouched.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const reply: Json = await response.json();
      // The fullest sound reply gives the fields to alter: a count page may carry an empty list.
      if (!alter && (sound === undefined || size(reply) > size(sound))) sound = reply;
      await route.fulfill({ response, json: alter ? alter(reply) : reply });
    });
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await reach(app, area);
    await expect.poll(() => sound !== undefined).toBe(true);
    await settled(app);
    const variants = changes(sound);
    expect(variants.length).toBeGreaterThan(0);
    test.info().annotations.push({ type: 'replies', description: String(variants.length) });

    for (const [name, change] of variants) {
      alter = change;
      await app.reload();
      await reach(app, area);
      await settled(app);
      const shown = await app.locator('body').innerText();
      if (GARBAGE.test(shown)) problems.push(`${name}: draws "${GARBAGE.exec(shown)?.[0]}"`);
      // A part that broke offers its way back.
      const broken = app.locator('[data-testid$=".broken"], [data-testid="screenBoundary.failed"]');
      for (const part of await broken.all()) {
        if (!(await part.getByRole('button', { name: 'Try again' }).isVisible())) {
          problems.push(`${name}: a broken part without "Try again"`);
        }
      }
    }
    // No line names the record's keys or values: the app's own gives the place and the kind, and
    // React's report, which names the keys, is not printed.
    const leaks = logged.filter((line) => new RegExp(`token|${SECRET}`).test(line));
    expect([...problems, ...leaks]).toEqual([]);
  });
}
