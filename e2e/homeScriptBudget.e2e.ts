import { readFileSync } from 'node:fs';
import path from 'node:path';

import { recordScripts, waitForHomeContent, waitForNetworkQuiet } from '../scripts/benchPage';
import { gzipBytes } from '../scripts/scriptBytes';
import { expect, test } from './fixtures';
import { DEMO_EMAILS, markOnboarded, signIn } from './shellHelpers';

const BUDGET_FILE = path.join(__dirname, '../scripts/startupBudget.json');
const { loginToHomeGzipBytes } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as {
  loginToHomeGzipBytes: number;
};

// Bytes, not time, so the check gives the same answer on every machine.
test('the JavaScript fetched from "log in" to the settled home stays within its budget', async ({
  app,
}) => {
  await markOnboarded(app, ['pro-lumera']);
  await expect(app.getByTestId('login.email')).toBeEditable();
  // The form's own later code (its rules, the request library) is in before the press.
  await waitForNetworkQuiet(app, 1000);
  const scripts = recordScripts(app);
  await signIn(app, DEMO_EMAILS.single);
  await waitForHomeContent(app);
  await waitForNetworkQuiet(app, 1500);
  const bodies = await scripts.stop();
  const total = bodies.reduce((sum, body) => sum + gzipBytes(body), 0);
  expect(bodies.length).toBeGreaterThan(0);
  expect(total, `${(total / 1024).toFixed(1)} KB gzip`).toBeLessThanOrEqual(loginToHomeGzipBytes);
});
