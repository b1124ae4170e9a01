// The chat part of the benchmark: a conversation of 5,000 messages, opened from the login.
import type { Browser, Page, Request } from '@playwright/test';

import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';

const MESSAGES = 5000;
const IDLE_MS = 60_000;
const ROWS = '[data-testid^="chat.message."]';
const LIST = '[data-testid="chat.conversation.list"]';

export interface ChatFigures {
  renderedRows: number;
  visibleRows: number;
  olderPageMs: number;
  longTasksInSweep: number;
  longestTaskMs: number;
  idleRedraws: number;
  idlePolls: number;
}

// Visible within the list's own box: a row under the header or the composer is not seen.
const rowCounts = (page: Page) =>
  page.evaluate(
    ({ rowsSelector, listSelector }) => {
      const list = document.querySelector(listSelector)?.getBoundingClientRect();
      const rows = [...document.querySelectorAll<HTMLElement>(rowsSelector)];
      const visible = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return !!list && box.bottom > list.top && box.top < list.bottom && box.height > 0;
      });
      return { rendered: rows.length, visible: visible.length };
    },
    { rowsSelector: ROWS, listSelector: LIST },
  );

// The conversation's reads: offset 0 is the newest page, which polls ask for; any other offset
// is an older page.
const conversationOffset = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname.endsWith('/chat/pro-lumera/v1') ? url.searchParams.get('offset') : null;
};
const isOlderPage = (request: Request) => {
  const offset = conversationOffset(request);
  return offset !== null && offset !== '0';
};

// Resolves once no older page the page asked for is still on its way.
function olderPagesLanded(page: Page) {
  const inFlight = new Set<Request>();
  page.on('request', (request) => {
    if (isOlderPage(request)) inFlight.add(request);
  });
  const landed = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', landed);
  page.on('requestfailed', landed);
  return async () => {
    while (inFlight.size > 0) await page.waitForTimeout(50);
  };
}

async function openConversation(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.evaluate(() =>
    window.localStorage.setItem('@already-onboarding', '{"pro-lumera":true}'),
  );
  await page.reload();
  await page.getByTestId('login.email').fill(DEMO_EMAILS.single);
  await page.getByTestId('login.password').fill(DEMO_PASSWORD);
  await page.getByTestId('login.submit').click();
  await page.getByRole('tab', { name: 'Nutrition' }).click();
  // Each mounted tab has its own header.
  await page.getByTestId('nutrition.screen').getByTestId('headerMain.chat').click();
  await page.getByTestId('chat.card.chat-marta').click();
  await page.locator(ROWS).first().waitFor();
}

export async function measureChat(browser: Browser, appUrl: string): Promise<ChatFigures> {
  const filled = await fetch(`${appUrl}/api/__test__/chat/client-ana/pro-lumera/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ content: 'Bench message', count: MESSAGES }),
  });
  if (!filled.ok) throw new Error(`The demo backend refused the fill: ${filled.status}`);
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    const landed = olderPagesLanded(page);
    await openConversation(page, appUrl);
    await page.waitForTimeout(1000);
    const { rendered, visible } = await rowCounts(page);

    // An older page: from the first wheel (which already reaches the oldest rows) to a row of
    // the page that answered drawn; rows of the first page drawn on the way do not count.
    const list = page.getByTestId('chat.conversation.list');
    await list.hover();
    const pageLoaded = page.waitForResponse((response) => isOlderPage(response.request()));
    const asked = Date.now();
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -1200);
    const older = (await (await pageLoaded).json()) as { messages: { _id: string }[] };
    await page.waitForFunction(
      (ids) => ids.some((id) => document.querySelector(`[data-testid="chat.message.${id}"]`)),
      older.messages.map((message) => message._id),
    );
    const olderPageMs = Date.now() - asked;

    // A sweep back down and up again.
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries())
          (window as unknown as { longTasks: number[] }).longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, step < 10 ? 1500 : -1500);
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );

    // An idle minute: polls go out, nothing is redrawn. It starts once the sweep's last older
    // pages are in and drawn, so their rows are not counted as idle redraws.
    await landed();
    await page.waitForTimeout(500);
    await page.evaluate((selector) => {
      const target = document.querySelector(selector);
      (window as unknown as { mutations: number }).mutations = 0;
      new MutationObserver((records) => {
        (window as unknown as { mutations: number }).mutations += records.length;
      }).observe(target ?? document.body, { subtree: true, childList: true, characterData: true });
    }, LIST);
    let idlePolls = 0;
    page.on('request', (request) => {
      if (conversationOffset(request) === '0') idlePolls += 1;
    });
    await page.waitForTimeout(IDLE_MS);
    const idleRedraws = await page.evaluate(
      () => (window as unknown as { mutations: number }).mutations,
    );
    return {
      renderedRows: rendered,
      visibleRows: visible,
      olderPageMs,
      longTasksInSweep: longTasks.length,
      longestTaskMs: Math.max(0, ...longTasks),
      idleRedraws,
      idlePolls,
    };
  } finally {
    await page.close();
  }
}
