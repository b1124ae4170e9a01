import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clearFaults, DEMO_EMAILS, injectFaults, markOnboarded, signIn } from './shellHelpers';

// A value only the broken reply carries: no log line may repeat it.
const SECRET = 'tok-7f3a9c';
// An event that parses but breaks the card that draws it: its title is a record, not a text.
const BROKEN_EVENT = { _id: 'ev-broken', type: 'workout', title: { token: SECRET } };

const logged: string[] = [];
test.use({ expectedConsoleErrors: [/Drawing .* failed|Minified React error #31|Objects are not/] });

async function signInAna(app: Page) {
  logged.length = 0;
  app.on('console', (message) => logged.push(message.text()));
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();
}

interface Case {
  name: string;
  route: string;
  body: unknown;
  // Loaded with the session: the fault goes in before the sign-in.
  atSignIn: boolean;
  open: (app: Page) => Promise<unknown>;
  broken: string;
  content: string;
}

const CASES: Case[] = [
  {
    name: 'the agenda tab',
    route: '/agenda/eventsByPeriod/',
    body: { calEvents: [BROKEN_EVENT], reminders: [] },
    atSignIn: false,
    open: (app) => app.getByTestId('tabBar.agenda').click(),
    broken: 'screenBoundary.failed',
    content: 'schedule.event.ev-workout-today',
  },
  {
    name: "the home's plan section",
    route: '/home/v1/',
    body: [BROKEN_EVENT],
    atSignIn: true,
    open: async () => undefined,
    broken: 'home.planning.broken',
    content: 'home.planning.header',
  },
];

for (const item of CASES) {
  test(`${item.name}: "Try again" on its boundary reads the mended reply, without leaving`, async ({
    app,
  }) => {
    const fault = [{ path: item.route, method: 'GET', times: 100, status: 200, body: item.body }];
    if (item.atSignIn) await injectFaults(app, fault);
    await signInAna(app);
    if (!item.atSignIn) await injectFaults(app, fault);
    await item.open(app);
    const broken = app.getByTestId(item.broken);
    await expect(broken).toBeVisible({ timeout: 10_000 });

    await clearFaults(app);
    const asked = app.waitForRequest((request) => request.url().includes(`/api${item.route}`));
    await broken.getByRole('button', { name: 'Try again' }).click();
    await asked;
    await expect(app.getByTestId(item.content).first()).toBeVisible();
    await expect(app.getByTestId(item.broken)).toHaveCount(0);

    // The app's own line names the place and the kind, not the record's keys or values.
    const lines = logged.filter((line) => line.includes('Drawing '));
    expect(lines).not.toHaveLength(0);
    for (const line of lines) expect(line).not.toMatch(new RegExp(`token|${SECRET}`));
  });
}
