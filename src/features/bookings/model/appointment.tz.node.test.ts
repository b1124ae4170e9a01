import path from 'node:path';

import { expectPassesInTimeZone } from '../../../../jest/runInTimeZone';

const slotTest = path.join(__dirname, 'appointment.test.ts');

describe('free slots in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'open on the day the slots are keyed by in %s',
    (zone) => expectPassesInTimeZone(slotTest, zone, `free slots (TZ ${zone})`),
    120_000,
  );
});
