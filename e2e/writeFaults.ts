import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { injectFaults } from './shellHelpers';

// The faults a write meets on its first press; the client then presses again where it must.
export type WriteFault =
  | '500'
  | 'lost reply'
  | 'dropped'
  | '10 s late'
  | 'double press'
  | 'lost before the backend, another stored';

export interface WriteRow {
  name: string;
  // The service operation the write is sent by, as the call-site check names it.
  operation: string;
  // Path under /api of the write, and its method.
  path: string;
  method: 'POST' | 'PUT';
  // Opens the screen with the write ready to press.
  open: (app: Page) => Promise<void>;
  button: (app: Page) => Locator;
  // After a failure: what the client presses to try again, when not the same button.
  again?: (app: Page) => Promise<void>;
  // The failure's one message, and how the client puts it away.
  failed: (app: Page) => Locator;
  // After a lost reply that nothing reads back: the message that the outcome is not known yet.
  unsure?: (app: Page) => Locator;
  dismiss?: (app: Page) => Promise<void>;
  // Success shown; what was typed or chosen, still there after a failure.
  succeeded: (app: Page) => Locator;
  kept?: (app: Page) => Promise<void>;
  // What the backend holds, read through the API: 1 for the one record the write should leave.
  stored: (app: Page) => Promise<number>;
  // A lost reply ends as done, not as an error: the screen reads its state again, or the client
  // sends a write that is safe to repeat again by itself.
  rereads?: boolean;
  // A write safe to repeat (a toggle's PUT): the client sends it again by itself after a lost
  // reply, so that ends as done too.
  repeatable?: boolean;
  // Another entry of the write's kind, stored while this write is lost before it reaches the
  // backend: by a second tab of the same client, or a second send on this screen (`onScreen`,
  // which `stored` counts too).
  alongside?: { store: (app: Page) => Promise<void>; onScreen?: true };
  // What stays disabled while the write runs (its button unless told); the chat takes more
  // messages meanwhile.
  busy?: ((app: Page) => Locator) | false;
}

export const GENERIC = 'Something went wrong, please try again.';
export const UNKNOWN =
  'We did not hear back, so we do not know yet whether it was saved. Check in a moment before sending it again.';

export const closeFeedback = (app: Page) => app.getByTestId('feedbackHost.close').click();
export const hostFailed = (app: Page) => app.getByTestId('feedbackHost').getByText(GENERIC);
export const hostUnsure = (app: Page) => app.getByTestId('feedbackHost').getByText(UNKNOWN);

export async function token(app: Page): Promise<string> {
  const stored = await app.evaluate(() => window.localStorage.getItem('secure:@userToken'));
  const record = JSON.parse(stored ?? 'null') as { token?: string } | string | null;
  return typeof record === 'string' ? record : (record?.token ?? '');
}

// Reads what the signed-in client holds, as another device of theirs would.
export async function apiGet<T>(app: Page, path: string): Promise<T> {
  const origin = new URL(app.url()).origin;
  const reply = await app.request.get(`${origin}/api${path}`, {
    headers: { authorization: `Bearer ${await token(app)}` },
  });
  return (await reply.json()) as T;
}

// Runs `fault` on the first request of the row's method to its path; a read of the same path
// passes untouched and does not use the fault up.
async function onFirstWrite(
  app: Page,
  row: Pick<WriteRow, 'path' | 'method'>,
  fault: (route: Route) => Promise<void>,
) {
  let met = false;
  await app.route(
    (url) => url.pathname === `/api${row.path}`,
    async (route) => {
      if (met || route.request().method() !== row.method) return route.fallback();
      met = true;
      await fault(route);
    },
  );
}

// The backend stores the write; the browser never hears back.
export async function loseNextReply(app: Page, row: Pick<WriteRow, 'path' | 'method'>) {
  await onFirstWrite(app, row, async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
}

// Sends a write as the signed-in client's other tab would, with a key of its own.
export async function apiSend(
  app: Page,
  path: string,
  body: {
    data?: unknown;
    multipart?: Record<string, string | { name: string; mimeType: string; buffer: Buffer }>;
  },
) {
  const origin = new URL(app.url()).origin;
  const reply = await app.request.post(`${origin}/api${path}`, {
    ...body,
    headers: {
      authorization: `Bearer ${await token(app)}`,
      'idempotency-key': `other-tab-${Date.now()}-${Math.random()}`,
    },
  });
  expect(reply.ok()).toBe(true);
}

// The request never reaches the backend; meanwhile another entry of its kind is stored.
async function loseBeforeBackend(app: Page, row: WriteRow) {
  const { alongside } = row;
  if (!alongside) throw new Error(`${row.name} has no entry to store alongside`);
  await onFirstWrite(app, row, async (route) => {
    await alongside.store(app);
    await route.abort('connectionreset');
  });
}

// Each failure message is a danger feedback or a screen's own line: never two at once.
const dangerShown = (app: Page) =>
  app
    .getByTestId(/\.danger$/)
    .filter({ visible: true })
    .count();

async function pressAgainAfterFailure(app: Page, row: WriteRow, told = row.failed) {
  await expect(told(app)).toHaveCount(1);
  expect(await dangerShown(app)).toBeLessThanOrEqual(1);
  await expect(row.succeeded(app)).toHaveCount(0);
  await row.kept?.(app);
  await row.dismiss?.(app);
  await (row.again ? row.again(app) : row.button(app).click());
}

// What the row's writes carried: their key and body (a multipart body without its boundary).
function watchWrites(app: Page, row: WriteRow) {
  const sent: { key?: string; body: string }[] = [];
  app.on('request', (request) => {
    if (request.method() !== row.method || new URL(request.url()).pathname !== `/api${row.path}`)
      return;
    const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
    const body = request.postData() ?? '';
    sent.push({
      key: request.headers()['idempotency-key'],
      body: boundary ? body.split(boundary).join('') : body,
    });
  });
  return sent;
}

/** Runs one row under one fault: success only once confirmed, then one record. */
export async function runUnderFault(app: Page, row: WriteRow, fault: WriteFault) {
  await row.open(app);
  const rule = { path: row.path, method: row.method, times: 1 };
  if (fault === '500') await injectFaults(app, [{ ...rule, status: 500 }]);
  if (fault === 'dropped') await injectFaults(app, [{ ...rule, drop: true }]);
  if (fault === '10 s late') await injectFaults(app, [{ ...rule, delayMs: 10_000 }]);
  if (fault === 'lost reply') await loseNextReply(app, row);
  const sent = watchWrites(app, row);
  const lostBefore = fault === 'lost before the backend, another stored';
  if (lostBefore) await loseBeforeBackend(app, row);

  if (fault === 'double press') await row.button(app).dblclick();
  else await row.button(app).click();
  if (fault === '10 s late') {
    // In flight: no second press, no success yet.
    await expect(row.succeeded(app)).toHaveCount(0, { timeout: 8000 });
    if (row.busy !== false) await expect((row.busy ?? row.button)(app)).toBeDisabled();
  }
  const doneAfterLostReply = row.rereads || row.repeatable;
  if (fault === '500') await pressAgainAfterFailure(app, row);
  if (fault === 'lost reply' && !doneAfterLostReply) {
    await pressAgainAfterFailure(app, row, row.unsure ?? row.failed);
  }
  // The browser may send a request again by itself when its connection dropped before any answer.
  if (fault === 'dropped') {
    // Without a reply the write may read back as not done, or be told as not known yet.
    const told = (page: Page) =>
      row.unsure ? row.failed(page).or(row.unsure(page)) : row.failed(page);
    await expect(told(app).or(row.succeeded(app)).first()).toBeVisible();
    if (await told(app).first().isVisible()) await pressAgainAfterFailure(app, row, told);
  }

  // Never shown as saved: the entry stored meanwhile is not this write's.
  if (lostBefore) {
    const told = (page: Page) =>
      row.unsure ? row.failed(page).or(row.unsure(page)) : row.failed(page);
    const onScreen = row.alongside?.onScreen;
    if (!onScreen) await expect(row.succeeded(app)).toHaveCount(0);
    await expect(told(app).first()).toBeVisible();
    if (onScreen) await expect(row.succeeded(app)).toHaveCount(1);
    else await pressAgainAfterFailure(app, row, told);
    if (onScreen) {
      await row.dismiss?.(app);
      await (row.again ? row.again(app) : row.button(app).click());
    }
  }

  await expect(row.succeeded(app).first()).toBeVisible({ timeout: 15_000 });
  if (fault === 'lost reply' && doneAfterLostReply) {
    await expect(row.failed(app)).toHaveCount(0);
    if (row.unsure) await expect(row.unsure(app)).toHaveCount(0);
  }
  // Pressed again after "not known yet", the write goes as it was first built: same key, same body.
  if (fault === 'lost reply' && !doneAfterLostReply) {
    expect(sent.length).toBeGreaterThanOrEqual(2);
    for (const again of sent.slice(1)) expect(again).toEqual(sent[0]);
  }
  await expect.poll(() => row.stored(app)).toBe(lostBefore && row.alongside?.onScreen ? 2 : 1);
  if (lostBefore && row.alongside?.onScreen) await expect(row.succeeded(app)).toHaveCount(2);
}
