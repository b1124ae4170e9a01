import { expect, type Locator, type Page } from '@playwright/test';

import type { FaultRule, LoggedRequest } from '../demo-backend/src/faults';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';

export { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';

// The page was opened on its worker's demo backend, which serves both the app and the API.
export function baseUrl(page: Page): string {
  return new URL(page.url()).origin;
}

// Marks professionals' onboarding as seen on this browser, as a phone that has shown it would.
export async function markOnboarded(page: Page, professionalIds: string[]) {
  const record = Object.fromEntries(professionalIds.map((id) => [id, true]));
  await page.evaluate(
    (text) => window.localStorage.setItem('@already-onboarding', text),
    JSON.stringify(record),
  );
  await page.reload();
}

export async function signIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByTestId('login.email').fill(email);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

// Nuria signs in and chooses her Delta account, whose tab bar holds progress and community.
export async function signInAtDelta(page: Page) {
  await markOnboarded(page, ['pro-lumera', 'pro-delta']);
  await signIn(page, DEMO_EMAILS.twoFooters);
  await page.getByTestId('accounts.card.client-nuria-delta').click();
}

export type Fault = FaultRule;

// Asks the demo backend to fail the next calls of a route.
export async function injectFaults(page: Page, faults: Fault[]) {
  await page.request.post(`${baseUrl(page)}/api/__test__/faults`, { data: faults });
}

// Holds each call of an API route back for a while, as a slow network would.
export async function slowDown(page: Page, path: string, ms = 1500) {
  await page.route(`**/api${path}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

// Every API call the demo backend received since the test began (or since `clearRequestLog`).
export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`${baseUrl(page)}/api/__test__/requests`);
  return (await reply.json()) as LoggedRequest[];
}

export async function clearRequestLog(page: Page) {
  await page.request.delete(`${baseUrl(page)}/api/__test__/requests`);
}

export async function clearFaults(page: Page) {
  await page.request.delete(`${baseUrl(page)}/api/__test__/faults`);
}

export async function requestsTo(page: Page, path: string): Promise<number> {
  return (await requestLog(page)).filter((entry) => entry.path === path).length;
}

// A press that lands while the screen under it is still settling (a list drawn anew, a scroll
// bringing the target into view, a row of carousels filling in) can be dropped, as a drag would
// be on a phone; the client would simply tap again. `landed` checks, within the time it is
// given, what the press must bring.
export async function pressUntil(
  target: Locator,
  landed: (wait: { timeout: number }) => Promise<unknown>,
) {
  const alreadyLanded = () =>
    landed({ timeout: 500 }).then(
      () => true,
      () => false,
    );
  let pressed = false;
  await expect(async () => {
    // A slow machine can land after the wait gave up; pressing again would meet a covered target.
    if (pressed && (await alreadyLanded())) return;
    pressed = true;
    await target.click({ timeout: 2000 });
    await landed({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
}
