/*
 * Exercises the text chat: sending, receiving, paging back, the monthly quota and refused sends.
 * Messages from the professional are planted through a test route, and the backend's request log
 * shows which pages the app asked for. The log is cleared just before the action under test, so
 * its entries can be put down to that action. Failures are injected for a fixed number of sends,
 * after which the real backend answers again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  DEMO_EMAILS,
  clearRequestLog,
  injectFaults,
  markOnboarded,
  requestLog,
  signIn,
} from './shellHelpers';

// A refused send is reported by the browser itself.
test.use({ expectedConsoleErrors: [/status of 500/] });

const MARTA = 'pro-lumera';
const conversationPath = (professionalId: string) => `/chat/${professionalId}/v1`;

/**
 * Adds messages to the client's chat as if the professional had written them. A count adds that
 * many at once, with a number after the text, as in "Older note 25". The origin is read from the
 * page, so the app must be loaded first.
 */
async function playProfessional(app: Page, professionalId: string, body: object) {
  const origin = new URL(app.url()).origin;
  await app.request.post(`${origin}/api/__test__/chat/client-ana/${professionalId}/messages`, {
    data: body,
  });
}

/**
 * beforeOpening runs between the sign-in and the opening of the list: late enough for
 * playProfessional to read the page's address, early enough for its messages to be there when the
 * list appears.
 */
async function openChatList(app: Page, beforeOpening?: () => Promise<void>) {
  await markOnboarded(app, [MARTA]);
  await signIn(app, DEMO_EMAILS.single);
  await expect(app.getByTestId('tabBar')).toBeVisible();
  await beforeOpening?.();
  // The home's main header opens the chat.
  await app.getByTestId('headerMain.chat').click();
  await expect(app.getByTestId('chat.list')).toBeVisible();
}

async function send(app: Page, text: string) {
  await app.getByTestId('chat.input').fill(text);
  await app.getByTestId('chat.send').click();
}

test('Marta: the read notice clears the dot, a text is confirmed once, her reply arrives by polling, older messages page in, and leaving stops polling', async ({
  app,
}) => {
  // Enough messages for an older page.
  await openChatList(app, () => playProfessional(app, MARTA, { content: 'Older note', count: 25 }));
  await expect(app.getByTestId('chat.card.chat-marta.unread')).toBeVisible();

  await app.getByTestId('chat.card.chat-marta').click();
  await expect(app.getByTestId('chat.conversation.header')).toContainText(/Marta Ruiz/i);
  await expect(app.getByText('Older note 25')).toBeVisible();

  await send(app, 'Squats felt great');
  const sent = app.getByText('Squats felt great');
  // One match shows that the copy drawn on sending and the stored message are not both listed.
  await expect(sent).toHaveCount(1);
  await expect(app.locator('[data-testid="chat.delivery.received"]').first()).toBeVisible();
  await expect(app.getByTestId('chat.input')).toHaveValue('');

  await playProfessional(app, MARTA, { content: 'Great, keep it up!' });
  await expect(app.getByText('Great, keep it up!')).toHaveCount(1, { timeout: 7000 });
  // The reply has come in by now, so this checks that refreshed messages did not bring the sent
  // text in a second time.
  await expect(sent).toHaveCount(1);

  // Scrolling up to the oldest loaded message asks once for the next page.
  await clearRequestLog(app);
  const list = app.getByTestId('chat.conversation.list');
  await list.hover();
  for (let step = 0; step < 12; step += 1) await app.mouse.wheel(0, -1500);
  await expect(app.getByText('Marta joined the conversation')).toBeVisible();
  // Requests with offset 0 read the newest page and go on while the chat is open, so they are left
  // out. Query values are text, hence '0' in quotes.
  const pages = (await requestLog(app)).filter(
    (entry) => entry.path === conversationPath(MARTA) && entry.query.offset !== '0',
  );
  expect(pages.length).toBe(1);

  await app.getByTestId('chat.conversation.header.back').click();
  await expect(app.getByTestId('chat.list')).toBeVisible();
  await expect(app.getByTestId('chat.card.chat-marta.unread')).toBeHidden();
  // Cleared after the list is back, so requests made while the conversation was open don't count.
  await clearRequestLog(app);
  // There is nothing to wait for when no request is expected, so a fixed time has to pass.
  await app.waitForTimeout(6000);
  const after = (await requestLog(app)).filter((entry) => entry.path === conversationPath(MARTA));
  expect(after).toEqual([]);
});

test('a long conversation scrolled up as soon as it opens pages in each older page once, down to its first message', async ({
  app,
}) => {
  await openChatList(app, () => playProfessional(app, MARTA, { content: 'Older note', count: 60 }));
  await app.getByTestId('chat.card.chat-marta').click();
  await expect(app.getByText('Older note 60')).toBeVisible();

  await clearRequestLog(app);
  await app.getByTestId('chat.conversation.list').hover();
  const first = app.getByText('Marta joined the conversation');
  // Scrolls again until the first message shows. Each round waits up to half a second for it, so
  // older pages get time to load between turns of the wheel.
  await expect(async () => {
    await app.mouse.wheel(0, -1500);
    await expect(first).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  const offsets = (await requestLog(app))
    .filter((entry) => entry.path === conversationPath(MARTA) && entry.query.offset !== '0')
    .map((entry) => entry.query.offset);
  // Pages start 20 messages apart. The 60 planted notes fill the first three, at 0, 20 and 40, and
  // the older messages need the one at 60. The exact list rules out a page that is skipped,
  // repeated or out of order.
  expect(offsets).toEqual(['20', '40', '60']);
});

test('Leo: each text lowers the quota until the limit banner replaces the composer', async ({
  app,
}) => {
  await openChatList(app);
  await app.getByTestId('chat.card.chat-leo').click();
  await expect(app.getByTestId('chat.quota')).toContainText('Messages available this month: 3');
  // Three texts use up the quota of 3. The composer has to stay until the third is sent, or the
  // next fill would find no input.
  for (const text of ['One', 'Two', 'Three']) await send(app, text);
  await expect(app.getByTestId('chat.quota')).toContainText('You reached the messages limit');
  await expect(app.getByTestId('chat.composer')).toBeHidden();
});

test('a refused text shows the failure message once and stays, marked failed, to send again or delete', async ({
  app,
}) => {
  await openChatList(app);
  await app.getByTestId('chat.card.chat-marta').click();
  await expect(app.getByText('Remember to log your dinner.')).toBeVisible();
  // Two faults cover the two texts sent below, so the later "again" is the first send to get
  // through.
  await injectFaults(app, [{ path: '/chat/addMessage/v1', method: 'POST', status: 500, times: 2 }]);
  await send(app, 'This one fails');
  await expect(app.getByText('An error has occurred when sending the message')).toHaveCount(1);
  await expect(app.getByText('This one fails')).toHaveCount(1);
  await expect(app.getByTestId('chat.failed')).toBeVisible();
  await app.getByTestId('feedbackHost.close').click();

  await send(app, 'This one too');
  await expect(app.getByTestId('chat.failed')).toHaveCount(2);
  await app.getByTestId('feedbackHost.close').click();
  // The newest message comes first, so this deletes "This one too" and leaves one failed text,
  // whose "again" button is then the single match.
  await app.getByTestId('chat.failed.delete').first().click();
  await expect(app.getByText('This one too')).toHaveCount(0);
  await app.getByTestId('chat.failed.again').click();
  await expect(app.getByTestId('chat.failed')).toHaveCount(0);
  // Sending again must turn the failed bubble into the sent one, not add another beside it.
  await expect(app.getByText('This one fails')).toHaveCount(1);
});
