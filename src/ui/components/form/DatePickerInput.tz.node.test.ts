/*
 * Repeats the date field's component test in a zone far east and one far west of UTC, picking its
 * suite by title.
 */
import path from 'node:path';

import { expectPassesInTimeZone } from '../../../../jest/runInTimeZone';

const componentTest = path.join(__dirname, 'DatePickerInput.test.tsx');

describe('the date field in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'keeps the same calendar day in %s',
    (zone) => expectPassesInTimeZone(componentTest, zone, `DatePickerInput (TZ ${zone})`),
    120_000,
  );
});
