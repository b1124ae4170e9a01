/*
 * Books, rates and fails to book appointments through the real screens. `openBookings` prepares
 * the clock and signs in, and `reachSummary` runs the wizard and returns the slot's time, which
 * the tests look for again later. Notices that close after a delay are passed by moving the
 * installed clock, so `openBookings` has to come first in each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dayOffset, pickDay, section } from './bookingHelpers';
import { DEMO_EMAILS, injectFaults, markOnboarded, requestLog, signIn } from './shellHelpers';

// The browser's clock starts at the demo backend's own instant, so both judge times alike.
async function openBookings(app: Page) {
  // Comes before everything else, since the later `runFor` calls act on this installed clock.
  await app.clock.install({ time: new Date() });
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('tabBar').getByRole('tab', { name: 'Bookings' }).click();
  await expect(app.getByTestId('booking.sections')).toContainText('Request appointment');
}

// The wizard up to its summary, with the first free slot of the first day offered.
async function reachSummary(app: Page, name: string) {
  await section(app, 'Request appointment').click();
  await app.getByTestId('appointments.list').getByText(name).click();
  await expect(app.getByTestId('professionalSelection')).toBeVisible();
  await app.getByTestId('stepButtons.chooseDateTime').click();
  const firstSlot = app.getByTestId('slotSelection.slots').getByRole('radio').first();
  await firstSlot.click();
  // Read while the slot list is still on screen, because the next step leaves it.
  const time = (await firstSlot.textContent())?.trim() ?? '';
  await app.getByTestId('stepButtons.next').click();
  await expect(app.getByTestId('appointmentSummary')).toContainText(time);
  return time;
}

test('Ana books a personal training slot with her pack and finds it in My bookings', async ({
  app,
}) => {
  await openBookings(app);
  const time = await reachSummary(app, 'Personal training');
  await expect(app.getByTestId('appointmentSummary.professional')).toBeVisible();
  await app.getByTestId('stepButtons.book').click();

  await expect(app.getByTestId('voucherCard.voucher-any')).toBeVisible();
  await app.getByTestId('vouchers.radio.voucher-any').click();
  await app.getByTestId('vouchers.book').click();
  await expect(app.getByTestId('manageAppointment.success')).toContainText('Appointment booked!');
  // Moves the clock on by 2.5 seconds so that the success message closes and the event screen
  // appears without a real wait.
  await app.clock.runFor(2500);

  await expect(app.getByTestId('appointmentEvent.info')).toBeVisible();
  await expect(app.getByTestId('appointmentEvent.cancel')).toBeEnabled();
  await expect(app.getByTestId('appointmentEvent.rate')).toHaveText('Attend');
  // The appointment still lies ahead, so the button is shown but cannot be used yet.
  await expect(app.getByTestId('appointmentEvent.rate')).toBeDisabled();
  const bookings = (await requestLog(app)).filter((entry) => entry.path === '/appointment/book');
  // Book was pressed in the summary and again among the packs, yet one request went out: the first
  // press led to the choice of a pack.
  expect(bookings).toHaveLength(1);

  await app.getByTestId('appointmentEvent').getByTestId('header.back').click();
  await section(app, 'My bookings').click();
  // The first free slot lies on the first weekday after today.
  const slotDay = await app.evaluate(() => {
    // Runs inside the page and so reads the browser's installed clock. The function is sent there
    // as text and cannot reach this module's helpers, which is why it pads the numbers itself.
    const date = new Date();
    // `getDay() % 6` is 0 for Sunday (0) and Saturday (6), so weekends are skipped: from a Friday
    // the loop passes both and stops on Monday, three days on.
    do date.setDate(date.getDate() + 1);
    while (date.getDay() % 6 === 0);
    const pad2 = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  });
  await pickDay(app, 'myBookings.week', slotDay);
  await expect(app.getByTestId('myBookings.list')).toContainText('Personal training');
  // Compares the start alone: a slot text such as `10:00 - 10:45` is cut to `10:00`.
  await expect(app.getByTestId('myBookings.list')).toContainText(time.split(' - ')[0]);
});

test('an ended session is rated from My bookings and then shows its rating', async ({ app }) => {
  await openBookings(app);
  await section(app, 'My bookings').click();
  await pickDay(app, 'myBookings.week', dayOffset(-1));
  await app.getByTestId('myBookings.list').getByText('Online pilates replay').click();
  await expect(app.getByTestId('bookingState.rate')).toHaveText('Finish');
  await app.getByTestId('bookingState.rate').click();

  await expect(app.getByTestId('effortForm')).toBeVisible();
  await expect(app.getByTestId('cardioForm.calories')).toHaveValue('180');
  // Differs from the 180 filled in beforehand, so the form is saved with a changed value.
  await app.getByTestId('cardioForm.calories').fill('210');
  await app.getByTestId('valueSessionEffort.save').click();
  await expect(app.getByTestId('valueSessionEffort.feedback')).toContainText('Congratulations!');
  await app.clock.runFor(2500);

  await expect(app.getByTestId('booking.sections')).toBeVisible();
  await section(app, 'My bookings').click();
  await pickDay(app, 'myBookings.week', dayOffset(-1));
  await app.getByTestId('myBookings.list').getByText('Online pilates replay').click();
  await expect(app.getByTestId('sessionCard.effort')).toBeVisible();
  await expect(app.getByTestId('bookingState.rate')).toHaveText('Edit rating');
});

test.describe('a refused appointment booking', () => {
  // Covers two forms of the same failure: a message with `status of 500`, and one with `500 |
  // POST`, whose bar is escaped to be taken literally.
  test.use({ expectedConsoleErrors: [/status of 500|500 \| POST/] });

  test('shows the generic error and keeps the summary with its slot', async ({ app }) => {
    await openBookings(app);
    const time = await reachSummary(app, 'Nutrition consultation');
    // Injected once the summary is reached, right before the press it is meant for. This
    // appointment asks for no pack, so that press sends the booking itself.
    await injectFaults(app, [{ path: '/appointment/book', status: 500, times: 1 }]);
    await app.getByTestId('stepButtons.book').click();
    await expect(app.getByTestId('feedbackHost')).toContainText(
      'Something went wrong, please try again.',
    );
    await app.getByTestId('feedbackHost.close').click();
    // The same time as before the failure shows that the client need not choose the slot again.
    await expect(app.getByTestId('appointmentSummary')).toContainText(time);
    await expect(app.getByTestId('stepButtons.book')).toBeEnabled();
  });
});
