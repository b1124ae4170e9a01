// The chat part of the benchmark: a conversation of 5,000 messages, opened from the login.
import type { Browser, Page } from '@playwright/test';

import { DEMO_EMAILS, DEMO_PASSWORD } from '../demo-backend/src/fixtures/users';

const MESSAGES = 5000;
const IDLE_MS = 60_000;
const ROWS = '[data-testid^="chat.message."]';

export interface ChatFigures {
  renderedRows: number;
  visibleRows: number;
  olderPageMs: number;
  longTasksInSweep: number;
  longestTaskMs: number;
  idleRedraws: number;
  idlePolls: number;
}

const rowCounts = (page: Page) =>
  page.evaluate((selector) => {
    const rows = [...document.querySelectorAll<HTMLElement>(selector)];
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    return { rendered: rows.length, visible: visible.length };
  }, ROWS);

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
    await openConversation(page, appUrl);
    await page.waitForTimeout(1000);
    const { rendered, visible } = await rowCounts(page);

    // An older page: from the wheel that reaches the top rows to the first new row drawn.
    const list = page.getByTestId('chat.conversation.list');
    await list.hover();
    const before = await page.locator(ROWS).count();
    const asked = Date.now();
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries())
          (window as unknown as { longTasks: number[] }).longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const pageLoaded = page.waitForResponse(
      (response) =>
        response.url().includes('/chat/pro-lumera/v1') && !response.url().includes('offset=0'),
    );
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, -1200);
    await pageLoaded;
    await page
      .waitForFunction(
        ({ selector, count }) => document.querySelectorAll(selector).length !== count,
        { selector: ROWS, count: before },
      )
      .catch(() => undefined);
    const olderPageMs = Date.now() - asked;

    // A sweep back down and up again.
    for (let step = 0; step < 20; step += 1) await page.mouse.wheel(0, step < 10 ? 1500 : -1500);
    await page.waitForTimeout(500);
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );

    // An idle minute: polls go out, nothing is redrawn.
    await page.evaluate((selector) => {
      const target = document.querySelector(selector);
      (window as unknown as { mutations: number }).mutations = 0;
      new MutationObserver((records) => {
        (window as unknown as { mutations: number }).mutations += records.length;
      }).observe(target ?? document.body, { subtree: true, childList: true, characterData: true });
    }, '[data-testid="chat.conversation.list"]');
    let idlePolls = 0;
    page.on('request', (request) => {
      if (request.url().includes('/chat/pro-lumera/v1')) idlePolls += 1;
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
