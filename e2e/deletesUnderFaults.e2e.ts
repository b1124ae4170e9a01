import type { Page } from '@playwright/test';

import { DELETE_ROWS, type DeleteRow } from './deleteRows';
import { expect, test } from './fixtures';
import { GENERIC, UNKNOWN } from './writeFaults';

// The browser reports the lost reply, and the resent DELETE's 404, itself.
test.use({ expectedConsoleErrors: [/ERR_CONNECTION_RESET|status of 404/] });
test.describe.configure({ mode: 'parallel' });

// The backend removes the entry; the browser never hears back, and the app sends the DELETE again.
async function loseNextDelete(app: Page, row: DeleteRow) {
  const target = `/api${row.path}`;
  // The reads under the same path pass, and do not count.
  let lost = false;
  await app.route(
    (url) => (row.path.endsWith('/') ? url.pathname.startsWith(target) : url.pathname === target),
    async (route) => {
      if (lost || route.request().method() !== 'DELETE') return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('connectionreset');
    },
  );
}

for (const [operation, row] of Object.entries(DELETE_ROWS)) {
  test(`${operation} under a lost reply: the entry goes, with no failure message`, async ({
    app,
  }) => {
    await row.open(app);
    await loseNextDelete(app, row);
    await row.remove(app);
    await row.done?.(app);
    await expect(row.entry(app)).toHaveCount(0);
    // The message of a failure would follow the last answer.
    await app.waitForLoadState('networkidle');
    await expect(app.getByText(GENERIC)).toHaveCount(0);
    await expect(app.getByText(UNKNOWN)).toHaveCount(0);
    expect(await row.held(app)).toBe(false);
  });
}
