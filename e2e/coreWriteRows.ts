/*
 * Describes the app's main writes as rows of data: water log, plan-day log, chat text, session
 * booking, cancellation and workout save. A row says how to reach the point just before sending,
 * which control sends, how failure and success look, what must survive a failure, and how many
 * copies the backend holds. Most members are functions of the page, so a row does nothing until a
 * caller runs them. The stored count is read from the API and not from the screen, which lets it
 * tell one write from two.
 */
import { expect, type Page } from '@playwright/test';

import { startPlanDay, startWaterLog, today } from './nutritionHelpers';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';
import { apiGet, apiSend, closeFeedback, GENERIC, hostUnsure, type WriteRow } from './writeFaults';
import { bookedOn, inDays, openMartaChat, openSessionOn } from './writeRows';

/**
 * The parts that belong to the save dialog, to be spread into a row that sends from it. What the
 * dialog must keep differs by row and is added there.
 */
const logRow = {
  button: (app: Page) => app.getByTestId('nutrition.save.send'),
  failed: (app: Page) => app.getByTestId('nutrition.save.error').getByText(GENERIC),
  succeeded: (app: Page) => app.getByTestId('nutrition.save.success'),
};
/**
 * Builds the check that the dialog's comment field still holds the text typed before the failure.
 */
const keptComment = (text: string) => async (app: Page) =>
  expect(app.getByTestId('nutrition.save.comment')).toHaveValue(text);

export const water: WriteRow = {
  name: 'water log',
  operation: 'nutritionService.createFreeNutrition',
  path: '/nutrition/events/unplanned',
  method: 'POST',
  // Saving on the log screen only opens the dialog. The write itself leaves with the dialog's send
  // button, so this ends with the comment typed and nothing sent.
  open: async (app) => {
    const log = await startWaterLog(app);
    await log.getByTestId('nutrition.freeLog.water.glass.3').click();
    await log.getByTestId('nutrition.freeLog.save').click();
    await app.getByTestId('nutrition.save.comment').fill('Three glasses');
  },
  ...logRow,
  kept: keptComment('Three glasses'),
  rereads: true,
  // Another tab logs five glasses on the same day.
  alongside: {
    // The different comment keeps this log out of the stored count, which looks for "Three
    // glasses".
    store: (app) =>
      apiSend(app, '/nutrition/events/unplanned', {
        data: { date: today(), meals: [], comment: ['Other tab'], water: 5 },
      }),
  },
  // The day's logs that carry this write's comment.
  stored: async (app) => {
    // The comments are read from each log's own record, so every card of the day costs one more
    // request. With this log and the other tab's both saved, two cards are read and one is
    // counted.
    const cards = await apiGet<{ _id: string }[]>(
      app,
      `/nutrition/events/date/free?date=${today()}`,
    );
    const logs = await Promise.all(
      cards.map(({ _id }) =>
        apiGet<{ result?: { comments?: string[] } }>(app, `/nutrition/events/${_id}`),
      ),
    );
    return logs.filter((log) => log.result?.comments?.includes('Three glasses')).length;
  },
};

// A new day of the plan saves at once, without the comment dialog.
const OTHER_TAB_COMMENT = 'Logged from my phone';
/**
 * The log is sent straight from the plan screen, so its failure shows in the feedback host and not
 * in a save dialog.
 */
export const planDay: WriteRow = {
  name: 'plan-day log',
  operation: 'nutritionService.createScheduledNutrition',
  path: '/nutrition/events/uncalendared',
  method: 'POST',
  open: async (app) => {
    const log = await startPlanDay(app);
    await log.getByTestId('planMeal.2.foods.0.check').click();
  },
  button: (app) => app.getByTestId('nutrition.scheduled.save'),
  failed: (app) => app.getByTestId('feedbackHost').getByText(GENERIC),
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('nutrition.save.success'),
  // The food ticked in open must still be ticked, so the client can send again without redoing the
  // day.
  kept: (app) =>
    expect(app.getByTestId('planMeal.2.foods.0.check')).toHaveAttribute('aria-checked', 'true'),
  rereads: true,
  // Another tab logs the same plan's day with nothing ticked, only a comment.
  alongside: {
    store: (app) =>
      apiSend(app, '/nutrition/events/uncalendared', {
        data: {
          nutritionPlanId: 'plan-balanced',
          date: today(),
          meals: [],
          extraFood: [],
          comment: [OTHER_TAB_COMMENT],
        },
      }),
  },
  // This write carries no comment to search for, so it is told apart by lacking the other tab's.
  // Two completed logs, one from each side, give 1. Another completed log already on that day
  // would be counted too, so the day has to start without one.
  stored: async (app) => {
    const logged = (
      await apiGet<{ _id: string; completed?: boolean }[]>(
        app,
        `/nutrition/events/date?date=${today()}`,
      )
    ).filter((entry) => entry.completed);
    // The whole record is searched as text, so it does not matter which field holds the comment.
    const own = await Promise.all(
      logged.map(
        async ({ _id }) =>
          !JSON.stringify(await apiGet(app, `/nutrition/events/${_id}`)).includes(
            OTHER_TAB_COMMENT,
          ),
      ),
    );
    return own.filter(Boolean).length;
  },
};

/**
 * The id that the chat's API path takes for the conversation.
 */
const MARTA = 'pro-lumera';
const TEXT = 'Squats felt great';
export const chatText: WriteRow = {
  name: 'chat text',
  operation: 'chatService.sendMessage',
  path: '/chat/addMessage/v1',
  method: 'POST',
  open: async (app) => {
    await openMartaChat(app);
    await app.getByTestId('chat.input').fill(TEXT);
  },
  button: (app) => app.getByTestId('chat.send'),
  // Sending empties the field, so the retry goes through the failed message's own button.
  again: (app) => app.getByTestId('chat.failed.again').click(),
  failed: (app) =>
    app.getByTestId('feedbackHost').getByText('An error has occurred when sending the message'),
  dismiss: closeFeedback,
  // Stored, the message shows as delivered; the field emptied on Send.
  succeeded: (app) =>
    app
      .getByTestId(/^chat\.message\./)
      .filter({ hasText: TEXT })
      .getByTestId('chat.delivery.received'),
  // The text lives on in the failed message, not in the field; a count of one shows that it is not
  // listed twice.
  kept: async (app) => {
    await expect(app.getByTestId('chat.failed')).toBeVisible();
    await expect(app.getByText(TEXT)).toHaveCount(1);
  },
  busy: false,
  rereads: true,
  // The same text sent again on this screen while the first is on its way.
  alongside: {
    // The row may refer to itself here, because this runs long after the constant is set. It
    // returns once the backend holds exactly one copy, that of the second sending.
    store: async (app) => {
      await app.getByTestId('chat.input').fill(TEXT);
      await app.getByTestId('chat.send').click();
      await expect.poll(() => chatText.stored(app)).toBe(1);
    },
    onScreen: true,
  },
  stored: async (app) =>
    (
      await apiGet<{ messages: { content: string }[] }>(app, `/chat/${MARTA}/v1?limit=20&offset=0`)
    ).messages.filter((message) => message.content === TEXT).length,
};

// Pilates mat, two days on, has places and needs no pack.
const PILATES_DAY = inDays(2);
/**
 * Shared by the booking and the cancellation, so both act on the same session. The day is worked
 * out once, when the module loads.
 */
const openPilates = (app: Page) => openSessionOn(app, PILATES_DAY, 'Pilates mat');
const pilatesBooked = (app: Page) => bookedOn(app, PILATES_DAY, 'Pilates mat');

export const booking: WriteRow = {
  name: 'session booking',
  operation: 'sessionService.bookLiveSession',
  path: '/session/book',
  method: 'POST',
  open: openPilates,
  button: (app) => app.getByTestId('sessionDetail.action'),
  failed: (app) => app.getByTestId('feedbackHost').getByText(GENERIC),
  dismiss: closeFeedback,
  succeeded: (app) => app.getByTestId('bookingState.cancel'),
  // The action button must be usable again, or the client could not retry the booking.
  kept: (app) => expect(app.getByTestId('sessionDetail.action')).toBeEnabled(),
  stored: pilatesBooked,
  rereads: true,
};

/**
 * Counts cancellations, not bookings: while the session is booked 1 - 1 gives 0, and once it is
 * cancelled 1 - 0 gives 1. This holds only because open books the session first; without a booking
 * the count would be 1 before anything was cancelled.
 */
export const cancellation: WriteRow = {
  name: 'cancellation',
  operation: 'sessionService.cancelSession',
  path: '/session/cancel',
  method: 'POST',
  open: async (app) => {
    await openPilates(app);
    await app.getByTestId('sessionDetail.action').click();
    await expect(app.getByTestId('bookingState.cancel')).toBeVisible();
    // Moves the page's clock on by 2.5 seconds and fires the timers due in that time, without a
    // real wait.
    await app.clock.runFor(2500);
    await app.getByTestId('bookingState.cancel').click();
  },
  button: (app) => app.getByTestId('cancelBooking.primary'),
  // The retry starts from the session's cancel button, so the confirmation is opened anew before
  // it is pressed.
  again: async (app) => {
    await app.getByTestId('bookingState.cancel').click();
    await app.getByTestId('cancelBooking.primary').click();
  },
  failed: (app) => app.getByTestId('feedbackHost').getByText(GENERIC),
  dismiss: closeFeedback,
  // Success and failure both appear in the feedback host, so only the wording tells them apart.
  succeeded: (app) => app.getByTestId('feedbackHost').getByText('Booking cancelled'),
  kept: (app) => expect(app.getByTestId('bookingState.cancel')).toBeEnabled(),
  // One cancellation leaves the session no longer booked.
  stored: async (app) => 1 - (await pilatesBooked(app)),
  rereads: true,
};

const WORKOUT = 'ev-workout-today';
const workoutEnd = (app: Page) => app.getByTestId('workoutEnd');
export const workoutSave: WriteRow = {
  name: 'workout save',
  operation: 'agendaService.updateWorkout',
  path: `/agenda/${WORKOUT}/workoutResults`,
  method: 'PUT',
  // Runs a workout from the agenda to its end screen, skipping the opening animation and
  // confirming an early finish, and leaves the comment typed but unsaved.
  open: async (app) => {
    await markOnboarded(app, ['pro-lumera']);
    await signIn(app, DEMO_EMAILS.single);
    await app.getByTestId('tabBar.agenda').click();
    await app.getByTestId(`schedule.event.${WORKOUT}`).click();
    await app.getByTestId('workout.start').click();
    await app.getByTestId('workout.initAnimation.skip').click();
    await app.getByTestId('workout.list.finish').click();
    await app.getByText('Finish anyway').click();
    await workoutEnd(app).getByTestId('effortComment').fill('Legs heavy');
  },
  button: (app) => workoutEnd(app).getByTestId('workoutEnd.save'),
  failed: (app) =>
    app
      .getByTestId('feedbackHost')
      .getByText('An error has occurred and no data could be saved. Please, try again.'),
  unsure: hostUnsure,
  dismiss: closeFeedback,
  succeeded: (app) => app.getByText('Congratulations!'),
  kept: (app) => expect(workoutEnd(app).getByTestId('effortComment')).toHaveValue('Legs heavy'),
  // An update: the comment typed is the one kept.
  stored: async (app) => {
    // Saves go to one and the same event, so a repeated save overwrites the comment and the result
    // is 0 or 1, however many requests arrive.
    const event = await apiGet<{ resultData?: { comments?: string } }>(
      app,
      `/agenda/${WORKOUT}?allDetails=true`,
    );
    return event.resultData?.comments === 'Legs heavy' ? 1 : 0;
  },
};
