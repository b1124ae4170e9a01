/*
 * Runs the start button's tests again in Europe/Madrid, where 18:07 UTC has to read 19:07 in the
 * dialog text.
 */
import path from 'node:path';

import { expectPassesInTimeZone } from '../../../../../jest/runInTimeZone';

const componentTest = path.join(__dirname, 'InitiateWorkoutButton.test.tsx');

describe('the resume dialog in a zone an hour ahead of UTC', () => {
  it(
    'shows the local start time',
    () =>
      expectPassesInTimeZone(componentTest, 'Europe/Madrid', 'the start button (TZ Europe/Madrid)'),
    120_000,
  );
});
