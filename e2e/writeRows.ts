/*
 * Describes single writes of the app, from a meal log to a plan purchase, as rows that
 * runUnderFault can play under a chosen fault. A row's open brings the app to the point where one
 * press sends the write, its locators tell failure from success, and its stored asks the API how
 * many matching records the backend holds. That number has to end at 1, or 2 when a second send on
 * the same screen counts too, so rows that update a record answer 1 or 0 by comparing the value.
 * Rows share sign-in and navigation helpers but no state, and those for chat uploads and purchases
 * come from two builder functions.
 */
import { expect, type Page } from '@playwright/test';

import { dayOffset } from './bookingHelpers';
import { chooseFreeMeal, datedRegisterDialog, signInToNutrition, today } from './nutritionHelpers';
import { chooseOption } from './pressSettled';
import { openAnaEditor, openChangeScreen } from './profileHelpers';
import { DEMO_EMAILS, DEMO_PASSWORD, markOnboarded, pressUntil, signIn } from './shellHelpers';
import { openSpringFeed, SPRING } from './communityWriteRows';
import { openAddMetrics } from './progressHelpers';
import {
  apiGet,
  apiSend,
  closeFeedback,
  GENERIC,
  hostFailed,
  hostUnsure,
  UNKNOWN,
  type WriteRow,
} from './writeFaults';

export const inDays = dayOffset;

// The browser's clock starts at the demo backend's own instant, so both judge deadlines alike.
export async function openBookings(app: Page) {
  // Installed before sign-in, so the app already runs on this clock when its first signed-in
  // screen appears.
  await app.clock.install({ time: new Date() });
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('tabBar').getByRole('tab', { name: 'Bookings' }).click();
  await expect(app.getByTestId('booking.sections')).toBeVisible();
}

export async function openSessionOn(app: Page, day: string, title: string) {
  await openBookings(app);
  await pickSessionOn(app, day, title);
}

// From the bookings tab, the session of that title on that day.
export async function pickSessionOn(app: Page, day: string, title: string) {
  // The strip is awaited first because isVisible answers at once without waiting; asked too early,
  // it would say no and turn the week needlessly. The strip moves on by one week at most: if today
  // is the last day shown, tomorrow's chip appears after that single press, but a day two weeks
  // off would not be found.
  const chip = app.getByTestId(`sessionFilters.week.day.${day}`);
  await expect(app.getByTestId('sessionFilters.week')).toBeVisible();
  if (!(await chip.isVisible())) await app.getByTestId('sessionFilters.week.next').click();
  await chip.click();
  await pressUntil(app.getByTestId('sessionsBooking.list').getByText(title), (wait) =>
    expect(app.getByTestId('sessionDetail.bottom')).toBeVisible(wait),
  );
}

/**
 * Counts the matches instead of asking whether one exists, so a write that was stored twice gives
 * 2 and fails the row's expectation of 1.
 */
export const bookedOn = async (app: Page, day: string, title: string) =>
  (
    await apiGet<{ sessions: { title: string }[] }>(
      app,
      `/session/booked?day=${day}&limit=50&offset=0`,
    )
  ).sessions.filter((session) => session.title === title).length;

// A breakfast of one searched food, logged freely with a comment.
const freeMeal: WriteRow = {
  name: 'free log with a meal',
  operation: 'nutritionService.createFreeNutrition',
  path: '/nutrition/events/unplanned',
  method: 'POST',
  // Ends on the save step with the comment typed but not sent. The newcomer account matters twice:
  // the empty-day button only shows while nothing is logged, and stored counts from zero.
  open: async (app) => {
    await signInToNutrition(app, DEMO_EMAILS.newcomer);
    await app.getByTestId('nutrition.today.empty.button').click();
    await chooseFreeMeal(app, await datedRegisterDialog(app, 'free'), 'Breakfast');
    const addMeal = app.getByTestId('addMeal.screen');
    // Typed key by key, as a person would, and the first result is awaited by name before it is
    // pressed, so the press cannot land on a result from a shorter search text.
    await addMeal.getByTestId('addMeal.search').pressSequentially('chicken', { delay: 40 });
    await expect(addMeal.getByTestId('addMeal.food.0')).toContainText('Chicken breast');
    await addMeal.getByTestId('addMeal.food.0').click();
    await app.getByTestId('foodSheet').getByTestId('foodSheet.quantity').fill('40');
    await app.getByTestId('foodSheet.add').click();
    await addMeal.getByTestId('addMeal.register').click();
    await app.getByTestId('nutrition.freeLog.save').click();
    await app.getByTestId('nutrition.save.comment').fill('Light breakfast');
  },
  button: (app) => app.getByTestId('nutrition.save.send'),
  failed: (app) => app.getByTestId('nutrition.save.error').getByText(GENERIC),
  succeeded: (app) => app.getByTestId('nutrition.save.success'),
  kept: (app) => expect(app.getByTestId('nutrition.save.comment')).toHaveValue('Light breakfast'),
  rereads: true,
  // Counts all free logs of today without looking at their content, so this holds only while the
  // account starts the day with none; a repeated write would make it 2.
  stored: async (app) =>
    (await apiGet<unknown[]>(app, `/nutrition/events/date/free?date=${today()}`)).length,
};

// Sunrise yoga, tomorrow, takes a pack: the yoga pack is chosen in the sheet.
const SUNRISE_DAY = inDays(1);
/**
 * The day is worked out once when the module loads, so the session that open picks and the one
 * that stored looks for are on the same date.
 */
const packBooking: WriteRow = {
  name: 'pack booking',
  operation: 'sessionService.bookLiveSession',
  path: '/session/book',
  method: 'POST',
  open: async (app) => {
    await openSessionOn(app, SUNRISE_DAY, 'Sunrise yoga');
    await app.getByTestId('sessionDetail.action').click();
    await app.getByTestId('vouchers.radio.voucher-yoga').click();
  },
  button: (app) => app.getByTestId('vouchers.book'),
  failed: hostFailed,
  dismiss: closeFeedback,
  // A session offers its cancel control once it is booked, so that control stands for success
  // here; there is no separate success message to wait for.
  succeeded: (app) => app.getByTestId('bookingState.cancel'),
  // The sheet stays open with the pack chosen.
  kept: (app) => expect(app.getByTestId('vouchers.book')).toBeEnabled(),
  stored: (app) => bookedOn(app, SUNRISE_DAY, 'Sunrise yoga'),
  rereads: true,
};

// A nutrition consultation takes no pack: its first free slot is booked from the summary.
const appointment: WriteRow = {
  name: 'appointment',
  operation: 'sessionService.bookAppointment',
  path: '/appointment/book',
  method: 'POST',
  open: async (app) => {
    await openBookings(app);
    await app
      .getByTestId('booking.sections')
      .getByText('Request appointment', { exact: true })
      .click();
    await app.getByTestId('appointments.list').getByText('Nutrition consultation').click();
    await app.getByTestId('stepButtons.chooseDateTime').click();
    // Takes whichever slot comes first, so the row never learns the date or time it booked. That
    // is why stored searches by title and not by day.
    await app.getByTestId('slotSelection.slots').getByRole('radio').first().click();
    await app.getByTestId('stepButtons.next').click();
    await expect(app.getByTestId('appointmentSummary')).toBeVisible();
  },
  button: (app) => app.getByTestId('stepButtons.book'),
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('manageAppointment.success'),
  kept: (app) => expect(app.getByTestId('appointmentSummary')).toBeVisible(),
  // Both conditions are needed: the title alone would also count a session of that name that was
  // not booked as an appointment, and the origin alone would count other kinds of appointment.
  stored: async (app) =>
    (
      await apiGet<{ sessions: { fromAppointment?: unknown; title: string }[] }>(
        app,
        '/session/booked?day=&limit=50&offset=0',
      )
    ).sessions.filter(
      (session) => session.fromAppointment && session.title === 'Nutrition consultation',
    ).length,
  rereads: true,
};

const CARDIO = 'ev-cardio-today';
/**
 * This rates an event that already exists, so a repeat overwrites and adds nothing. The row sets
 * neither rereads nor repeatable: after a lost reply the client is told the outcome is unknown and
 * presses again, and runUnderFault then demands the same key and body as the first time.
 */
const cardio: WriteRow = {
  name: 'cardio',
  operation: 'agendaService.setCaleventResults',
  path: `/agenda/${CARDIO}`,
  method: 'PUT',
  // A rating's own generic error, as the workout save's.
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.agenda').click();
    await app.getByTestId(`schedule.event.${CARDIO}`).click();
    // The same button is pressed twice in this flow: here it opens the form, and after the fields
    // are filled it leads on to the effort rating, whose save sends the write.
    await app.getByTestId('cardioEvent.action').click();
    await app.getByTestId('duration.minutes').fill('32');
    await app.getByTestId('cardioForm.distance').fill('5,4');
    await app.getByTestId('cardioEvent.action').click();
  },
  button: (app) => app.getByTestId('valueEffortCalevent.save'),
  failed: (app) =>
    app
      .getByTestId('feedbackHost')
      .getByText('An error has occurred and no data could be saved. Please, try again.'),
  unsure: hostUnsure,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('valueEffortCalevent.success'),
  // Typed as 5,4 but shown as 5.4. stored compares the number too, so a missing distance becomes
  // NaN, which equals nothing, and counts as 0.
  kept: (app) => expect(app.getByTestId('cardioResults.distance')).toContainText('5.4'),
  // An update: the distance typed is the one kept.
  stored: async (app) =>
    Number(
      (await apiGet<{ target?: { distance?: unknown } }>(app, `/agenda/${CARDIO}`)).target
        ?.distance,
    ) === 5.4
      ? 1
      : 0,
};

const freeActivity: WriteRow = {
  name: 'free activity',
  operation: 'agendaService.registerFreeActivity',
  path: '/agenda/freeActivity',
  method: 'POST',
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.agenda').click();
    await app.getByTestId('schedule.add').click();
    await app.getByTestId('freeActivityForm.title').fill('Tennis class');
  },
  button: (app) => app.getByTestId('freeActivityForm.save'),
  failed: hostFailed,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByText('You successfully completed and registered a free activity.'),
  kept: (app) => expect(app.getByTestId('freeActivityForm.title')).toHaveValue('Tennis class'),
  rereads: true,
  // Another tab logs a padel match today.
  alongside: {
    // Sent straight to the API with a key of its own while the screen's own request is held back.
    // Its title differs on purpose: when the client reads the day again it finds a new activity,
    // yet must not take it for its own, and stored still counts only the tennis class.
    store: (app) =>
      apiSend(app, '/agenda/freeActivity', {
        multipart: {
          type: 'registerActivity',
          'result[freeActivity][title]': 'Padel match',
          'result[general][dateCompleted]': today(),
        },
      }),
  },
  stored: async (app) =>
    (
      await apiGet<{ title: string }[]>(
        app,
        `/agenda/eventsByDay/?day=${today()}&limit=30&offset=0`,
      )
    ).filter((event) => event.title === 'Tennis class').length,
};

const profileForm: WriteRow = {
  name: 'profile form',
  operation: 'userService.updateProfile',
  path: '/client/updateProfile',
  method: 'PUT',
  open: async (app) => {
    await openAnaEditor(app);
    await app.getByTestId('profileForm.nickName').fill('anita');
  },
  button: (app) => app.getByTestId('configuration.save'),
  failed: hostFailed,
  unsure: hostUnsure,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByText('Updated information'),
  kept: (app) => expect(app.getByTestId('profileForm.nickName')).toHaveValue('anita'),
  // An update leaves no new record to count, so the saved nickname is compared: 1 when it is the
  // one typed, 0 for anything else, including a profile without a nickname.
  stored: async (app) =>
    (await apiGet<{ personalData?: { nickName?: string } }>(app, '/client/me')).personalData
      ?.nickName === 'anita'
      ? 1
      : 0,
};

const NEW_PASSWORD = 'a-new-one';
const passwordChange: WriteRow = {
  name: 'password change',
  operation: 'userService.changePassword',
  path: '/user/updatePswd',
  method: 'PUT',
  // Submitting the form does not send the write yet; it brings up a confirmation, and the press on
  // that is the one the faults meet.
  open: async (app) => {
    await openAnaEditor(app);
    await openChangeScreen(app, 'profileForm.password.edit', 'changePassword');
    await app.getByTestId('changePassword.oldPassword').fill(DEMO_PASSWORD);
    await app.getByTestId('changePassword.newPassword').fill(NEW_PASSWORD);
    await app.getByTestId('changePassword.newPasswordCheck').fill(NEW_PASSWORD);
    await app.getByTestId('changePassword.submit').click();
  },
  button: (app) => app.getByTestId('multiAccount.confirm'),
  // The confirmation has to be brought up again from the form, so trying again takes two presses
  // where the first attempt took one. The typed passwords are still in the fields, as kept has
  // checked just before.
  again: async (app) => {
    await app.getByTestId('changePassword.submit').click();
    await app.getByTestId('multiAccount.confirm').click();
  },
  failed: (app) => app.getByTestId('changePassword.feedback.danger').getByText(GENERIC),
  // Shares its feedback box with the failure above, so only the text tells a plain failure from an
  // outcome that is not known yet.
  unsure: (app) => app.getByTestId('changePassword.feedback.danger').getByText(UNKNOWN),
  dismiss: (app) => app.getByTestId('changePassword.feedback.close').click(),
  succeeded: (app) => app.getByText('Password updated!'),
  kept: (app) => expect(app.getByTestId('changePassword.newPassword')).toHaveValue(NEW_PASSWORD),
  // The new password signs in.
  stored: async (app) => {
    // The stored password cannot be read back, so a login with the new one serves as the question:
    // accepted gives 1, refused gives 0. The request needs a full address, hence the origin taken
    // from the open page.
    const reply = await app.request.post(`${new URL(app.url()).origin}/api/user/login`, {
      data: { email: DEMO_EMAILS.single, password: NEW_PASSWORD },
    });
    return reply.ok() ? 1 : 0;
  },
};

// Nuria's coach at Delta tracks the waist; a recorded value joins its series.
export const metric: WriteRow = {
  name: 'metric',
  operation: 'userService.registerMetrics',
  path: '/client/newMetricStats',
  method: 'POST',
  open: async (app) => {
    await openAddMetrics(app);
    await app.getByTestId('addMetricForm.waist').fill('74');
  },
  button: (app) => app.getByTestId('addMetrics.save'),
  failed: (app) => app.getByTestId('addMetrics.feedback').getByText('Oops!'),
  dismiss: (app) => app.getByTestId('addMetrics.feedback.close').click(),
  succeeded: (app) => app.getByTestId('addMetrics.feedback').getByText('Congratulations!'),
  kept: (app) => expect(app.getByTestId('addMetricForm.waist')).toHaveValue('74'),
  rereads: true,
  // Another tab records a waist of 75 the same day.
  alongside: {
    // The Swedish locale writes a date as year-month-day, for example 2025-03-07, and uses the
    // local day, whereas an ISO string would give the UTC day and could be off by one around
    // midnight. The waist is 75 so that it cannot be mistaken for the 74 typed on screen.
    store: (app) =>
      apiSend(app, '/client/newMetricStats', {
        data: { date: new Date().toLocaleDateString('sv-SE'), waist: 75, metrics: {} },
      }),
  },
  // Only entries whose id marks them as recorded count, and only those of 74, so neither the rest
  // of the series nor the other tab's 75 changes the result. The value is compared as text because
  // the series carries it as a string.
  stored: async (app) =>
    (
      (await apiGet<{ data?: { id: string; y: string }[] }>(app, '/client/metrics/waist')).data ??
      []
    ).filter((entry) => entry.id.includes('-recorded-') && entry.y === '74').length,
};

// A text post in Nuria's spring group at Delta; the feed shows it once the backend confirmed it.
const POST_TEXT = 'Ran to work today';
const post: WriteRow = {
  name: 'community post',
  operation: 'communityService.createPost',
  path: `/community/group/${SPRING}`,
  method: 'POST',
  open: async (app) => {
    await openSpringFeed(app);
    await app.getByTestId('community.feed.compose').click();
    await app.getByTestId('community.post').getByTestId('composer.input').fill(POST_TEXT);
  },
  button: (app) => app.getByTestId('community.post').getByTestId('composer.publish'),
  failed: hostFailed,
  dismiss: closeFeedback,
  // Matches the whole text within the feed list, so the same words still standing in the composer
  // do not pass for a published post.
  succeeded: (app) => app.getByTestId('community.feed.list').getByText(POST_TEXT, { exact: true }),
  kept: (app) =>
    expect(app.getByTestId('community.post').getByTestId('composer.input')).toHaveValue(POST_TEXT),
  rereads: true,
  // Another tab of Nuria's posts in the group meanwhile.
  alongside: {
    // Goes to the same path and method as the row's own post, but outside the page, so the route
    // that loses the page's request does not catch it.
    store: (app) =>
      apiSend(app, `/community/group/${SPRING}`, { multipart: { message: 'From my other tab' } }),
  },
  stored: async (app) =>
    (
      await apiGet<{ calEventsCommunity: { comment: string }[] }>(
        app,
        `/community/group/${SPRING}?limit=20&offset=0`,
      )
    ).calEventsCommunity.filter((entry) => entry.comment === POST_TEXT).length,
};

/**
 * The list is built while the module loads, so it has to stand below the rows it names. The
 * metric, chat, purchase and settings rows are not part of it; they are exported one by one.
 */
export const MORE_ROWS = [
  freeMeal,
  packBooking,
  appointment,
  cardio,
  freeActivity,
  post,
  profileForm,
  passwordChange,
];

// Ana's conversation with Marta; what she sends is stored under ids of that chat.
const CONVERSATION = 'pro-lumera';
export async function openMartaChat(app: Page) {
  await markOnboarded(app, ['pro-lumera']);
  await signIn(app, DEMO_EMAILS.single);
  await app.getByTestId('headerMain.chat').click();
  await app.getByTestId('chat.card.chat-marta').click();
  await expect(app.getByText('Remember to log your dinner.')).toBeVisible();
}

// The client's own bubbles of one kind carry a delivery icon; the team's do not.
const ownBubbles = (app: Page, body: string) =>
  app
    .getByTestId(/^chat\.message\./)
    .filter({ has: app.locator(`[data-testid^="${body}"]`) })
    .filter({ has: app.locator('[data-testid^="chat.delivery."]') });

/**
 * Needs both conditions: the type separates photos from voice notes, and the id prefix leaves out
 * messages that were not stored under this chat's sent ids. Only the first 20 messages are read,
 * so a test that sends more could miss some.
 */
const sentOfKind = async (app: Page, type: string) =>
  (
    await apiGet<{ messages: { _id: string; type: string }[] }>(
      app,
      `/chat/${CONVERSATION}/v1?limit=20&offset=0`,
    )
  ).messages.filter((message) => message.type === type && message._id.startsWith('msg-chat-marta-'))
    .length;

// A failed upload stays in its bubble, marked, with Send again; the seed holds no photo of Ana's.
function chatUpload(
  name: string,
  { body, type, send }: { body: string; type: string; send: string },
  ready: (app: Page) => Promise<void>,
  // Whether a second file of the kind is sent while the first is on its way.
  second?: true,
): WriteRow {
  const row: WriteRow = {
    name,
    operation: 'chatService.sendMessageWithFile',
    path: '/chat/addMessage/v1',
    method: 'POST',
    open: async (app) => {
      await openMartaChat(app);
      await ready(app);
    },
    button: (app) => app.getByTestId(send),
    // Trying again happens in the failed bubble, not with the send button, so the file is neither
    // picked nor recorded a second time.
    again: (app) => app.getByTestId('chat.failed.again').click(),
    failed: (app) =>
      app.getByTestId('feedbackHost').getByText('An error has occurred when sending the message'),
    dismiss: closeFeedback,
    succeeded: (app) => ownBubbles(app, body).getByTestId('chat.delivery.received'),
    // Exactly one bubble of the client's own may remain: none would mean the file was lost with
    // the failure, and two that the failed one had been doubled.
    kept: async (app) => {
      await expect(app.getByTestId('chat.failed')).toBeVisible();
      await expect(ownBubbles(app, body)).toHaveCount(1);
    },
    busy: false,
    rereads: true,
    stored: (app) => sentOfKind(app, type),
  };
  if (second)
    row.alongside = {
      // Runs while the first upload is still held in its route handler. The second upload passes
      // because that handler acts on one request only, and the poll waits until the backend holds
      // exactly this one. Only then is the first upload dropped, so one bubble is delivered and
      // one failed; sending the failed one again brings stored to 2.
      store: async (app) => {
        await ready(app);
        await app.getByTestId(send).click();
        await expect.poll(() => sentOfKind(app, type)).toBe(1);
      },
      onScreen: true,
    };
  return row;
}

// A one-pixel PNG, picked from the album.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
export const chatPhoto = chatUpload(
  'chat photo',
  { body: 'chat.photo', type: 'photo', send: 'chat.preview.send' },
  async (app) => {
    await app.getByTestId('chat.attach').click();
    // The wait for the file chooser starts before the press that opens it; started afterwards, it
    // could miss the event and hang until the timeout.
    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('chat.tools.album').click();
    await (await chooser).setFiles({ name: 'squat.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(app.getByTestId('chat.preview')).toBeVisible();
  },
  true,
);

// Recorded from the browser's fake microphone until a second has gone by.
export const chatVoiceNote = chatUpload(
  'chat voice note',
  { body: 'voiceNote.', type: 'audio', send: 'voiceInput.send' },
  async (app) => {
    await app.getByTestId('chat.microphone').click();
    // Waits for the counter to reach a full second, so the note has some length before it is
    // stopped. The long timeout leaves room for the microphone to start.
    await expect(app.getByTestId('voiceInput.duration')).toHaveText('00:01', { timeout: 12_000 });
    await app.getByTestId('voiceInput.stop').click();
    await expect(app.getByTestId('voiceInput.play')).toBeVisible();
  },
);

// Nuria's Lumera account has the shop as a tab and owns nothing yet; its seed records carry the
// account in their ids.
async function openNuriaShop(app: Page) {
  await markOnboarded(app, ['pro-lumera', 'pro-delta']);
  await signIn(app, DEMO_EMAILS.twoFooters);
  await app.getByTestId('accounts.card.client-nuria-lumera').click();
  await app.getByTestId('tabBar.store').click();
}

// A press on a list still drawing its tab's first page can be swallowed.
async function checkoutOf(app: Page, productId: string) {
  // Pressed until the product's own screen shows. This helper stops with the pay button pressed
  // and leaves the payment sheet for the caller to confirm, because that confirmation is what
  // sends the write.
  await pressUntil(app.getByTestId(`productCard.${productId}.detail.button`), (wait) =>
    expect(app.getByTestId('shopItem.continue')).toBeVisible(wait),
  );
  await app.getByTestId('shopItem.continue').click();
  await expect(app.getByTestId('checkout.pay')).toBeEnabled();
  await app.getByTestId('checkout.pay').click();
}

/**
 * A purchase from Nuria's shop, with the phone's clock five minutes ahead of the backend's: a
 * lost reply still ends as bought. The checkout closes on its error; the client opens the
 * product again to pay.
 */
export function purchaseRow(
  name: string,
  {
    operation,
    path,
    checkout,
    history,
  }: {
    operation: string;
    path: string;
    /**
     * Runs once in open and again after each failure, so it must be able to start from the shop as
     * the closed checkout leaves it, not only from a fresh sign-in.
     */
    checkout: (app: Page) => Promise<void>;
    /**
     * Path of a reply that groups purchases into lists under keys; stored adds up all the lists,
     * whatever their keys are.
     */
    history: string;
  },
): WriteRow {
  return {
    name,
    operation,
    path,
    method: 'POST',
    open: async (app) => {
      // Five minutes is 300,000 ms. Set before the shop opens, so a purchase the backend stamps
      // now looks five minutes old to the app; finding it again after a lost reply must not depend
      // on the two clocks agreeing.
      await app.clock.install({ time: new Date(Date.now() + 5 * 60_000) });
      await openNuriaShop(app);
      await checkout(app);
    },
    button: (app) => app.getByTestId('paymentSheet.confirm'),
    // While the payment runs, the checkout's pay button is the one checked as disabled, not the
    // confirm button of the sheet that was pressed.
    busy: (app) => app.getByTestId('checkout.pay'),
    again: async (app) => {
      await checkout(app);
      await app.getByTestId('paymentSheet.confirm').click();
    },
    failed: (app) => app.getByTestId('checkout.feedback').getByText('An error has occurred'),
    dismiss: (app) => app.getByTestId('checkout.feedback.close').click(),
    succeeded: (app) => app.getByText('Thank you for your purchase!'),
    // With one list of one purchase and another that is empty, flattening gives 1. The account
    // owns nothing at first, so a purchase charged twice would show as 2.
    stored: async (app) =>
      Object.values(await apiGet<Record<string, unknown[]>>(app, history)).flat().length,
    rereads: true,
  };
}

export const planPurchase = purchaseRow('plan purchase', {
  operation: 'shopService.checkoutSubscriptionPlanValidate',
  path: '/purchase/plan',
  checkout: (app) => checkoutOf(app, 'plan-monthly--nuria-lumera'),
  history: '/client/purchasedPlans',
});

// Once Nuria holds the monthly plan, the weekly plan's summary is the plan change.
const WEEKLY = 'plan-weekly-usd--nuria-lumera';
/**
 * Takes over the purchase row's failure, retry and busy handling; the properties below the spread
 * replace those that differ and would be overwritten if they stood above it.
 */
export const planChange: WriteRow = {
  ...purchaseRow('plan change', {
    operation: 'shopService.changeSubscriptionPlan',
    path: `/client/subscriptionPlan/${WEEKLY}`,
    checkout: (app) => checkoutOf(app, WEEKLY),
    history: '/client/purchasedPlans',
  }),
  method: 'PUT',
  // Buys the monthly plan first, in full and without a fault, since faults are set only after open
  // has returned. The clock is installed here again because this open replaces the one that did
  // it.
  open: async (app) => {
    await app.clock.install({ time: new Date(Date.now() + 5 * 60_000) });
    await openNuriaShop(app);
    await checkoutOf(app, 'plan-monthly--nuria-lumera');
    await app.getByTestId('paymentSheet.confirm').click();
    await expect(app.getByText('Thank you for your purchase!')).toBeVisible();
    // Starts the app afresh with the monthly plan already held and the thank-you message gone, so
    // the weekly plan's checkout is opened as a change of plan.
    await app.reload();
    await app.getByTestId('tabBar.store').click();
    await checkoutOf(app, WEEKLY);
  },
  succeeded: (app) => app.getByText('Successfull plan change!'),
  // Asks for the active plan instead of counting purchases, because the monthly one bought in open
  // is a purchase too. The result is 1 only once the weekly plan has taken its place.
  stored: async (app) => {
    const active = await apiGet<{ storePlanId?: string }>(app, '/client/purchasedPlanActive');
    return active.storePlanId === WEEKLY ? 1 : 0;
  },
};

// Add-ons are the shop's second tab.
export const addonPurchase = purchaseRow('add-on purchase', {
  operation: 'shopService.checkoutAddonValidate',
  path: '/purchase/addon',
  // Tabs are numbered from zero, so tab 1 is the second. The tab is pressed on each run because
  // the retry goes through this function as well.
  checkout: async (app) => {
    await app.getByTestId('shop.tabs.tab.1').click();
    await checkoutOf(app, 'addon-recipes--nuria-lumera');
  },
  history: '/client/purchasedAddons',
});

/**
 * Present while there are changes to save and gone once they are stored. succeeded builds on that:
 * it looks for the settings tab inside a body that does not contain this bar, so one locator
 * covers both conditions and matches nothing while the bar is still there.
 */
const settingsBar = (app: Page) => app.getByTestId('configuration.settingsBar');
// Ana's settings start international; imperial is the last value she sets.
export const settingsSave: WriteRow = {
  name: 'settings',
  operation: 'userService.updateSettings',
  path: '/client/updateSettings',
  method: 'PUT',
  open: async (app) => {
    await openAnaEditor(app);
    await app.getByTestId('configuration.tabs.tab.3').click();
    await chooseOption(app, 'settings.measureSystem', 1);
  },
  button: (app) => app.getByTestId('configuration.settingsSave'),
  failed: hostFailed,
  unsure: hostUnsure,
  dismiss: closeFeedback,
  // Saved, the bar goes with the tab still open.
  succeeded: (app) =>
    app
      .locator('body')
      .filter({ hasNot: settingsBar(app) })
      .getByTestId('settings'),
  kept: async (app) => {
    await expect(settingsBar(app)).toBeVisible();
    await expect(app.getByTestId('settings.measureSystem')).toContainText('Imperial');
  },
  // The account starts with international units, so this is 0 before the save and 1 after it,
  // however often the save is repeated.
  stored: async (app) =>
    (await apiGet<{ settings?: { measureSystem?: string } }>(app, '/client/me')).settings
      ?.measureSystem === 'imperial'
      ? 1
      : 0,
  // Safe to repeat, the save goes again by itself after a lost reply.
  rereads: true,
};
