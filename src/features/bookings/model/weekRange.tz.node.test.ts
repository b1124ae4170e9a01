/*
 * Runs the week tests again in zones far east and far west of UTC, where local and UTC days often
 * differ.
 */
import path from 'node:path';

import { expectPassesInTimeZone } from '../../../../jest/runInTimeZone';

const weekTest = path.join(__dirname, 'weekRange.test.ts');

describe('week bounds in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'keep the same calendar days in %s',
    (zone) => expectPassesInTimeZone(weekTest, zone, `week bounds (TZ ${zone})`),
    120_000,
  );
});
