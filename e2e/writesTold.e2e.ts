/*
 * Drives the app through writes that meet a refusal, a lost reply, a full list or a second tab,
 * then checks both what the screen tells and what is left stored. The whole set runs once per time
 * zone. A fault is armed just before the press that should meet it, so that earlier requests do
 * not use it up. The screen is read first; a reload or a direct call to the backend then shows
 * whether the record itself agrees.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startWaterLog, today } from './nutritionHelpers';
import { openAddMetrics } from './progressHelpers';
import { openAnaProfile } from './profileHelpers';
import { injectFaults, requestsTo } from './shellHelpers';
import { apiGet, GENERIC, hostFailed, loseNextReply, token } from './writeFaults';
import { bookedOn, inDays, openMartaChat, openSessionOn, pickSessionOn } from './writeRows';

// The browser reports the injected failures and the lost replies itself.
test.use({
  expectedConsoleErrors: [/status of (500|409)|ERR_CONNECTION_RESET|Failed to load/],
});
// Tests may run at the same time in separate workers, so none can build on what another one
// stored.
test.describe.configure({ mode: 'parallel' });

const FULL_LIST = 'This list is full: it cannot take any more entries.';
/**
 * Looked for only to be absent: a client who already holds the place must not be told this.
 */
const GONE = 'Sorry, this session is no longer available.';

// Sent as another device of the signed-in client would, past the app.
async function apiPost(app: Page, path: string, data: unknown): Promise<number> {
  // The origin comes from the open page, so the app must be loaded first. A refusal does not throw
  // here: its status is returned, which lets the caller wait for a 409.
  const reply = await app.request.post(`${new URL(app.url()).origin}/api${path}`, {
    headers: { authorization: `Bearer ${await token(app)}` },
    data,
  });
  return reply.status();
}

/**
 * Takes the screen to search in, so the same lookup serves both the new log and the stored one
 * opened later.
 */
const glass = (log: ReturnType<Page['getByTestId']>, n: number) =>
  log.getByTestId(`nutrition.freeLog.water.glass.${n}`);

// The zone is part of the group's title, which keeps the titles of the two passes distinct.
for (const timezoneId of ['UTC', 'Europe/Madrid']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('allergies refused by a 500 go back to the stored list, and say so', async ({ app }) => {
      await openAnaProfile(app);
      await app.getByTestId('profile.configuration').click();
      await app.getByTestId('configuration.tabs.tab.1').click();
      const field = app.getByTestId('aboutMe.allergies').locator('textarea');
      const stored = await field.inputValue();
      // Without this, a field that kept the refused choice could equal the stored text and the
      // checks below would prove nothing.
      expect(stored).not.toMatch(/Eggs/);

      await injectFaults(app, [
        { path: '/client/updateAboutMe', method: 'PUT', status: 500, times: 1 },
      ]);
      await app.getByTestId('aboutMe.allergies').click();
      await app.getByTestId('allergies.Eggs').click();
      await app.getByTestId('allergies.save').click();

      await expect(hostFailed(app)).toBeVisible();
      await expect(field).toHaveValue(stored);
      // The check before the reload covers the value put back on screen; the one after it covers
      // what the backend kept. The locator is looked up afresh at each use, so it also works on
      // the new page.
      await app.reload();
      await app.getByTestId('home.screen').getByTestId('headerMain.profile').click();
      await app.getByTestId('profile.configuration').click();
      await app.getByTestId('configuration.tabs.tab.1').click();
      await expect(field).toHaveValue(stored);
    });

    test('a water log whose reply is lost shows saved, and its edit updates that one log', async ({
      app,
    }) => {
      const log = await startWaterLog(app);
      await glass(log, 3).click();
      await log.getByTestId('nutrition.freeLog.save').click();
      await app.getByTestId('nutrition.save.comment').fill('Three glasses');
      await loseNextReply(app, { path: '/nutrition/events/unplanned', method: 'POST' });
      await app.getByTestId('nutrition.save.send').click();

      await expect(app.getByTestId('nutrition.save.success')).toBeVisible();
      // Checked after the success is visible: a count of zero would pass at once while the save
      // was still under way.
      await expect(app.getByTestId('nutrition.save.error')).toHaveCount(0);
      const card = app
        .getByTestId('nutrition.calendar.freeLogs')
        .getByRole('button', { name: /^Free log/ });
      // A create sent twice would show up here as a second card.
      await expect(card).toHaveCount(1);
      await card.click();
      const stored = app.getByTestId('nutrition.freeLog.screen');
      await expect(glass(stored, 3)).toHaveAttribute('aria-checked', 'true');
      // Glass 3 was saved and is shown checked, so pressing glass 5 turns the stored 3 into 5, the
      // amount read back below.
      await glass(stored, 5).click();
      await stored.getByTestId('nutrition.freeLog.save').click();
      await app.getByTestId('nutrition.save.send').click();
      await expect(app.getByTestId('nutrition.save.success')).toBeVisible();

      const logs = await apiGet<{ _id: string }[]>(
        app,
        `/nutrition/events/date/free?date=${today()}`,
      );
      expect(logs).toHaveLength(1);
      const kept = await apiGet<{ result: { water?: number } }>(
        app,
        `/nutrition/events/${logs[0]._id}`,
      );
      expect(kept.result.water).toBe(5);
      // One request over the whole test: neither the lost reply nor the later edit led to a second
      // create.
      expect(await requestsTo(app, '/nutrition/events/unplanned')).toBe(1);
    });

    test('a chat message whose reply is lost shows sent, with nothing to send again', async ({
      app,
    }) => {
      const text = 'Knees fine after the run';
      await openMartaChat(app);
      await app.getByTestId('chat.input').fill(text);
      await loseNextReply(app, { path: '/chat/addMessage/v1', method: 'POST' });
      await app.getByTestId('chat.send').click();

      const bubble = app.getByTestId(/^chat\.message\./).filter({ hasText: text });
      await expect(bubble.getByTestId('chat.delivery.received')).toBeVisible();
      await expect(app.getByTestId('chat.failed')).toHaveCount(0);
      await expect(app.getByTestId('feedbackHost').getByText(/sending the message/)).toHaveCount(0);
      await app.reload();
      await app.getByTestId('headerMain.chat').click();
      await app.getByTestId('chat.card.chat-marta').click();
      // The reload drops what the page held in memory, so a message stored twice would now appear
      // twice.
      await expect(app.getByText(text)).toHaveCount(1);
    });

    test('a chat past 300 messages still takes the next one', async ({ app }) => {
      await openMartaChat(app);
      const origin = new URL(app.url()).origin;
      // The fillers alone make 300, so the message typed next goes past that number whatever the
      // chat held before.
      const added = await app.request.post(
        `${origin}/api/__test__/chat/client-ana/pro-lumera/messages`,
        { data: { count: 300, content: 'Filler' } },
      );
      expect(added.ok()).toBe(true);
      await app.getByTestId('chat.input').fill('Still here');
      await app.getByTestId('chat.send').click();

      const bubble = app.getByTestId(/^chat\.message\./).filter({ hasText: 'Still here' });
      await expect(bubble.getByTestId('chat.delivery.received')).toBeVisible();
      await expect(app.getByTestId('chat.failed')).toHaveCount(0);
      const newest = await apiGet<{ messages: { content: string }[] }>(
        app,
        '/chat/pro-lumera/v1?limit=1&offset=0',
      );
      // Asked for one message from offset 0, the backend gives the newest, so this proves the
      // message was stored and not just drawn.
      expect(newest.messages[0].content).toBe('Still here');
    });

    test('a measurement past its list cap says the list is full', async ({ app }) => {
      await openAddMetrics(app);
      // Filled as another device would, until the backend refuses one more.
      let status = 201;
      // Starting from 201 lets the first pass run. With 10 free places, sends 1 to 10 succeed and
      // the 11th returns 409, which ends the loop. The bound of 400 stops it if no refusal comes,
      // and the check after it then fails.
      for (let sent = 0; sent < 400 && status !== 409; sent += 1) {
        status = await apiPost(app, '/client/newMetricStats', { date: today(), waist: 70 });
      }
      expect(status).toBe(409);
      await app.getByTestId('addMetricForm.waist').fill('74');
      await app.getByTestId('addMetrics.save').click();

      await expect(app.getByTestId('addMetrics.feedback').getByText(FULL_LIST)).toBeVisible();
      await expect(app.getByText(GENERIC)).toHaveCount(0);
    });

    const PILATES_DAY = inDays(2);
    test('a session booked before a reload and from another tab is shown held', async ({ app }) => {
      await openSessionOn(app, PILATES_DAY, 'Pilates mat');
      // A page of the same context shares cookies and local storage with the first tab, so it
      // opens as the same client.
      const other = await app.context().newPage();
      // Installed before the page loads, so its scripts run on this clock from the start.
      await other.clock.install({ time: new Date() });
      await other.goto(app.url());
      await other.getByTestId('tabBar').getByRole('tab', { name: 'Bookings' }).click();
      await pickSessionOn(other, PILATES_DAY, 'Pilates mat');
      // The second tab must offer the booking before the first tab takes it; otherwise its later
      // press would not come from an outdated screen.
      await expect(other.getByTestId('sessionDetail.action')).toHaveText('Book session');

      await app.getByTestId('sessionDetail.action').click();
      await expect(app.getByTestId('bookingState.cancel')).toBeVisible();

      // The other tab still offers the booking; the backend answers "Already booked".
      await other.getByTestId('sessionDetail.action').click();
      await expect(other.getByTestId('bookingState.cancel')).toBeVisible();
      await expect(other.getByText(GONE)).toHaveCount(0);

      await app.reload();
      await app.getByTestId('tabBar').getByRole('tab', { name: 'Bookings' }).click();
      await pickSessionOn(app, PILATES_DAY, 'Pilates mat');
      // A held session has no booking button; its state opens through a separate control.
      await expect(app.getByTestId('sessionDetail.action')).toHaveCount(0);
      await app.getByTestId('sessionDetail.booking').click();
      await expect(app.getByTestId('bookingState.cancel')).toBeVisible();
      // Two tabs pressed, yet one booking is stored.
      expect(await bookedOn(app, PILATES_DAY, 'Pilates mat')).toBe(1);
      await other.close();
    });
  });
}
