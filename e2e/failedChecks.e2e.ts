/*
 * Checks that a broken reply is not taken for a real answer in two places: opening a questionnaire
 * and checking a coupon code. Tables of bad replies generate the tests. Each test signs in,
 * injects one reply for a single GET route, watches what the screen does, then clears the fault
 * and repeats the action to prove recovery. Faults go in after the sign-in and any set-up steps,
 * so those run on sound replies. The last test injects no fault and pins down how a true refusal
 * reads, the opposite of a failed check.
 */
import type { Page } from '@playwright/test';

import { en } from '../src/localisation/tables/en';
import { expect, test } from './fixtures';
import {
  clearFaults,
  DEMO_EMAILS,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
  type Fault,
} from './shellHelpers';

// What the app logs of the replies these journeys provoke, and the browser's line for a 500.
test.use({
  expectedConsoleErrors: [
    /status of (404|500)|Unreadable reply|unreadable entries|ERR_EMPTY_RESPONSE/,
  ],
});

/**
 * Served below with status 200, so the status gives no sign of failure and the app has to notice
 * it from the body.
 */
const HTML = '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>';
type Reply = Omit<Fault, 'path'>;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts, because toISOString gives the UTC day, which near midnight can
 * differ. Months count from 0: 5 March 2025 has getMonth() 2 and gives "2025-03-05".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Ana's weekly questionnaire, planned for tomorrow, from her agenda.
async function openWeeklyForm(app: Page) {
  await app.getByTestId('tabBar.agenda').click();
  const tomorrow = new Date();
  // setDate carries past the month's end: on 31 January, day 32 becomes 1 February.
  tomorrow.setDate(tomorrow.getDate() + 1);
  const chip = app.getByTestId(`schedule.week.day.${dayText(tomorrow)}`);
  // count() below does not wait, so the strip must be drawn first; otherwise a chip not yet
  // rendered would count as 0 and the week would be turned by mistake.
  await expect(app.getByTestId('schedule.week')).toBeVisible();
  // On a Sunday tomorrow is in the next week.
  if ((await chip.count()) === 0) await app.getByTestId('schedule.week.next').click();
  // The locator is looked up anew on each use, so it finds the chip even after the week has
  // changed.
  await chip.click();
  await app.getByTestId('schedule.event.form-weekly').click();
}

// Her answered starting questionnaire, from its notification (the list may be open already).
async function openStartingForm(app: Page) {
  if (!(await app.getByTestId('notifications.list').isVisible()))
    await app.getByTestId('home.screen').getByTestId('headerMain.notifications').click();
  // The anchored pattern matches whole rows and not the elements inside them, whose ids go on past
  // the row number; the text then picks the row, and its link is pressed.
  await app
    .getByTestId(/^notifications\.day\.\d+\.row\.\d+$/)
    .filter({ hasText: 'starting questionnaire' })
    .getByTestId(/\.link$/)
    .click();
}

/**
 * Each `open` runs twice in a test, the second time from wherever the failed form left the app, so
 * it must work from the `back` screen too.
 */
const QUESTIONNAIRES = [
  {
    name: 'the questionnaire to answer',
    route: '/form/form-weekly',
    open: openWeeklyForm,
    back: 'schedule',
    screen: 'form',
    question: '1 - How did you sleep this week?',
  },
  {
    name: 'the answered questionnaire',
    route: '/form/form-start',
    open: openStartingForm,
    back: 'notifications.list',
    screen: 'formCompleted',
    question: 'What is your main goal?',
  },
];

const UNREADABLE: [string, Reply][] = [
  ['a 500', { status: 500 }],
  ['an HTML page', { status: 200, body: HTML }],
  ['null', { status: 200, body: null }],
  ['an empty record', { status: 200, body: {} }],
  ['a form without its questions', { status: 200, body: { _id: 'f', name: 'Weekly check-in' } }],
];

for (const form of QUESTIONNAIRES) {
  test.describe(form.name, () => {
    for (const [replyName, reply] of UNREADABLE) {
      test(`answered by ${replyName} closes at once and sends nothing`, async ({ app }) => {
        await markOnboarded(app, ['pro-lumera']);
        await signIn(app, DEMO_EMAILS.single);
        // A count of 100 keeps the fault in place for repeated requests until clearFaults removes
        // it.
        await injectFaults(app, [{ path: form.route, method: 'GET', times: 100, ...reply }]);
        await form.open(app);

        // Checked before the absences, since a count of zero would also hold on a blank page.
        await expect(app.getByTestId(form.back)).toBeVisible();
        await expect(app.getByTestId(form.screen)).toHaveCount(0);
        await expect(app.getByTestId('form.send')).toHaveCount(0);
        // The log also holds reads, such as the faulted GET itself, so the filter keeps just the
        // writes to a form.
        const sent = (await requestLog(app)).filter(
          (entry) => entry.method === 'PUT' && entry.path.startsWith('/form/'),
        );
        expect(sent).toEqual([]);

        // The questions are still there once the reply is sound again.
        await clearFaults(app);
        await form.open(app);
        await expect(app.getByTestId(form.screen).getByText(form.question)).toBeVisible();
      });
    }
  });
}

// Nuria's Lumera account owns nothing, and the shop is one of its tabs.
const own = (seedId: string) => `${seedId}--nuria-lumera`;
const CHECK = '/purchase/validateCoupon';

async function openSummary(app: Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await app.getByTestId('tabBar.store').click();
  await app.getByTestId(`productCard.${own('plan-monthly')}.detail.button`).click();
  await app.getByTestId('shopItem.continue').click();
  await expect(app.getByTestId('summary.screen')).toBeVisible();
}

/**
 * Works with the sheet closed or still open after a failed or refused code; fill replaces whatever
 * text the input holds.
 */
async function applyCode(app: Page, code: string) {
  // The message of a code applied closes by itself.
  await expect(app.getByTestId('promoCode.applied')).toHaveCount(0);
  if (!(await app.getByTestId('promoCode.input').isVisible()))
    await app.getByTestId('summary.codeLink').click();
  await app.getByTestId('promoCode.input').fill(code);
  await app.getByTestId('promoCode.apply').click();
}

/**
 * Messages are looked for inside the sheet, so the app-wide message that a lost reply brings
 * cannot satisfy or spoil these checks.
 */
const sheet = (app: Page) => app.getByTestId('promoCode.sheet');

test.describe('the code check', () => {
  for (const [replyName, reply] of [
    ['a 500', { status: 500 }],
    ['no reply', { drop: true }],
    ['an HTML page', { status: 200, body: HTML }],
    ['an empty record', { status: 200, body: {} }],
    ['null', { status: 200, body: null }],
    ['a bare number', { status: 200, body: -50 }],
    ['a record of no discount', { status: 200, body: { valid: true } }],
    ['wrong types', { status: 200, body: { percent_off: 'seven', duration_in_months: 'x' } }],
  ] as [string, Reply][]) {
    test(`answered by ${replyName} is no "Invalid code", and the coupon stays`, async ({ app }) => {
      await openSummary(app);
      await applyCode(app, 'SPRING 5');
      // A coupon must be in place before the fault, or there would be nothing for the failed check
      // to lose.
      await expect(app.getByTestId('summary.promotion.value')).toHaveText('SPRING 5');

      await injectFaults(app, [{ path: CHECK, method: 'GET', times: 100, ...reply }]);
      await applyCode(app, 'FRIENDS&FAMILY');
      await expect(sheet(app).getByText(en.GENERIC.ERROR_DESCRIPTION)).toBeVisible();
      // Follows the wait for the error text, so the reply has been handled by the time this
      // absence is checked.
      await expect(sheet(app).getByText(en.SHOP.ADD_SHOP_ITEM.INVALID_CODE)).toHaveCount(0);
      await expect(app.getByTestId('summary.promotion.value')).toHaveText('SPRING 5');
      // Arithmetic on a text such as 'seven' gives NaN, which would then show in the summary's
      // amounts.
      await expect(app.getByTestId('summary.screen')).not.toContainText('NaN');

      // A lost reply also brings the app's own message, closed first.
      if (await app.getByTestId('feedbackHost.close').isVisible())
        await app.getByTestId('feedbackHost.close').click();
      // Once the check answers again, the same press applies the code.
      await clearFaults(app);
      // Pressed directly and not through applyCode, which would refill the input: this proves the
      // sheet stayed open and kept the typed code.
      await app.getByTestId('promoCode.apply').click();
      await expect(app.getByTestId('summary.promotion.value')).toHaveText('FRIENDS&FAMILY');
    });
  }

  test('refused, reads "Invalid code" and keeps the coupon', async ({ app }) => {
    await openSummary(app);
    await applyCode(app, 'SPRING 5');
    await expect(app.getByTestId('summary.promotion.value')).toHaveText('SPRING 5');
    await applyCode(app, 'NO SUCH CODE');
    // The two texts swap roles compared with the faulted replies: here the check did answer, so
    // the generic error must be absent.
    await expect(sheet(app).getByText(en.SHOP.ADD_SHOP_ITEM.INVALID_CODE)).toBeVisible();
    await expect(sheet(app).getByText(en.GENERIC.ERROR_DESCRIPTION)).toHaveCount(0);
    await expect(app.getByTestId('summary.promotion.value')).toHaveText('SPRING 5');
  });
});
