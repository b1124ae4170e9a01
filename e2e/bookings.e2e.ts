/*
 * Takes a client through group sessions: finding one, booking it with a pack, cancelling, joining
 * and leaving a waiting list, and meeting refused requests. The tests open the bookings tab, pick
 * a day in the week strip and open a session by name, and the local helpers keep that order.
 * Request counts show what the screen cannot, such as a filter that causes no new load. Notices
 * that close by themselves are passed by moving the page's clock.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { injectFaults, pressUntil, requestsTo } from './shellHelpers';
import { inDays, openBookings } from './writeRows';

/**
 * Steps on by one week at most and never back, so the day must lie in the week shown or the next.
 * `isVisible` answers at once without waiting, so the strip has to be on screen before it is
 * asked.
 */
async function pickDay(app: Page, day: string) {
  await expect(app.getByTestId('sessionFilters.week')).toBeVisible();
  const chip = app.getByTestId(`sessionFilters.week.day.${day}`);
  if (!(await chip.isVisible())) await app.getByTestId('sessionFilters.week.next').click();
  await chip.click();
}

const list = (app: Page) => app.getByTestId('sessionsBooking.list');

// The freshly picked day's list may still be settling under the press.
async function openSession(app: Page, name: string) {
  // Without `exact`, the text matches inside longer texts and in either case, so callers need a
  // name that singles out one session of the day.
  await pressUntil(list(app).getByText(name), (wait) =>
    expect(app.getByTestId('sessionDetail.action')).toBeVisible(wait),
  );
}

test('Ana finds a yoga session by day, search and filter, books it with a pack and cancels it', async ({
  app,
}) => {
  await openBookings(app);
  await expect(app.getByTestId('booking.sections')).toContainText('Request appointment');
  await pickDay(app, inDays(1));
  await expect(list(app)).toContainText('Sunrise yoga');
  await expect(list(app)).toContainText('HIIT express');

  // Counted after the day's sessions are on screen, so the week's own load is already included and
  // later changes can be compared with it.
  const weekLoads = await requestsTo(app, '/session/');
  // Typed in capitals to show that case does not matter: `YOGA` keeps `Sunrise yoga` and `Yin
  // yoga`.
  await app.getByTestId('sessionFilters.bar.search').fill('YOGA');
  await expect(list(app)).not.toContainText('HIIT express');
  await expect(list(app)).toContainText('Yin yoga');

  await app.getByTestId('sessionFilters.bar.filter').click();
  await app.getByTestId('filters.sessionTypes.cat-yoga').click();
  await app.getByTestId('sessionFilters.apply').click();
  // This session passed the search by its name but falls to the type filter, so the filter goes by
  // category and not by the word in the name.
  await expect(list(app)).not.toContainText('Yin yoga');
  await expect(list(app)).toContainText('Sunrise yoga');
  // Day, search and filter changes work on the week already loaded.
  expect(await requestsTo(app, '/session/')).toBe(weekLoads);

  await openSession(app, 'Sunrise yoga');
  await expect(app.getByTestId('sessionDetail.deadline')).toBeVisible();
  await app.getByTestId('sessionDetail.action').click();

  // Both packs fit a "Yoga" session: the yoga pack by its category, the other covers any.
  await expect(app.getByTestId('voucherCard.voucher-yoga')).toContainText('2/10');
  await expect(app.getByTestId('voucherCard.voucher-any')).toBeVisible();
  // With two packs to choose from none is taken in advance, so booking has to wait for a choice.
  await expect(app.getByTestId('vouchers.book')).toBeDisabled();
  await app.getByTestId('vouchers.radio.voucher-yoga').click();
  await app.getByTestId('vouchers.book').click();

  await expect(app.getByTestId('feedbackHost')).toContainText('Booking confirmed!');
  await expect(app.getByTestId('bookingState.toast')).toContainText('has not started yet.');
  await expect(app.getByTestId('bookingState.toast')).toContainText('It will start on');

  await app.getByTestId('bookingState.cancel').click();
  await expect(app.getByTestId('cancelBooking')).toContainText(
    'You can book another session whenever you like.',
  );
  // The first press on cancel opened a question; this one confirms it and sends the request.
  await app.getByTestId('cancelBooking.primary').click();
  await expect(app.getByTestId('feedbackHost')).toContainText('Booking cancelled');
  // The success notice closes itself and the client lands on the bookings tab again.
  await app.clock.runFor(2500);
  await expect(app.getByTestId('sessionsBooking')).toBeVisible();
  await pickDay(app, inDays(1));
  await openSession(app, 'Sunrise yoga');
  // Opening the session afresh shows that it can be booked again, so the cancellation reached more
  // than the notice.
  await expect(app.getByTestId('sessionDetail.action')).toHaveText('Book session');
  expect(await requestsTo(app, '/session/cancel')).toBe(1);
});

test('a full session offers the waiting list, and leaving it again', async ({ app }) => {
  await openBookings(app);
  await pickDay(app, inDays(1));
  await openSession(app, 'HIIT express');
  await expect(app.getByTestId('sessionDetail.full')).toContainText('There are no spots left.');
  // One button serves both ways: its label changes with the waiting list state, and the locator
  // finds it under either.
  const action = app.getByTestId('sessionDetail.action');
  await expect(action).toHaveText('Notify me');
  await action.click();
  await expect(app.getByTestId('feedbackHost')).toContainText('You are on the waiting list!');
  await expect(action).toHaveText('Turn off notification');
  // Gives the first notice time to close before the button is pressed again.
  await app.clock.runFor(2500);
  await action.click();
  await expect(app.getByTestId('feedbackHost')).toContainText('Notification turned off');
  await expect(action).toHaveText('Notify me');
});

test.describe('refused writes', () => {
  // Allows both codes injected below in two forms, such as `status of 409` and `500 | POST`.
  test.use({ expectedConsoleErrors: [/status of (409|500)|(409|500) \| POST/] });

  test('a refused booking books nothing, a failed cancel keeps the booking', async ({ app }) => {
    await openBookings(app);
    await pickDay(app, inDays(2));
    await openSession(app, 'Pilates mat');
    const action = app.getByTestId('sessionDetail.action');

    // The injected message differs from the text expected below: the client is shown the app's own
    // wording for a 409. The fault is spent after one request.
    await injectFaults(app, [
      { path: '/session/book', status: 409, body: { message: 'The session is full' }, times: 1 },
    ]);
    await action.click();
    await expect(app.getByTestId('feedbackHost')).toContainText(
      'Sorry, this session is no longer available.',
    );
    await expect(action).toBeEnabled();
    await app.getByTestId('feedbackHost.close').click();

    // The same press again, now without a fault, books the session that the failing cancel needs.
    await action.click();
    await expect(app.getByTestId('bookingState.cancel')).toBeVisible();
    await app.clock.runFor(2500);

    await injectFaults(app, [{ path: '/session/cancel', status: 500, times: 1 }]);
    await app.getByTestId('bookingState.cancel').click();
    await app.getByTestId('cancelBooking.primary').click();
    // The backend failed: the client may try again, the session is still theirs.
    await expect(app.getByTestId('feedbackHost')).toContainText(
      'Something went wrong, please try again.',
    );
    await app.getByTestId('feedbackHost.close').click();
    await expect(app.getByTestId('bookingState.cancel')).toBeEnabled();
    // The refused attempt is counted as well as the one that succeeded, and the failed cancel
    // added none.
    expect(await requestsTo(app, '/session/book')).toBe(2);
  });
});
