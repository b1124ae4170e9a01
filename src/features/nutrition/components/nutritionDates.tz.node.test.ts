import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process reads its time zone once, so the calendar and the log days are checked again in
// fresh processes east and west of UTC.
const componentTests = [
  path.join(__dirname, 'CalendarView.test.tsx'),
  path.join(__dirname, '../model/logDates.test.ts'),
];
const jestBin = require.resolve('jest/bin/jest');
const projectRoot = path.resolve(__dirname, '../../../..');

describe('nutrition days in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'keep the same calendar days in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [
          jestBin,
          '--ci',
          '--verbose',
          '--selectProjects',
          'app',
          '--runTestsByPath',
          ...componentTests,
        ],
        { cwd: projectRoot, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(run.stderr).toContain(`the nutrition calendar (TZ ${zone})`);
      expect(run.stderr).not.toMatch(/\d+ failed/);
      expect(run.status).toBe(0);
    },
    120_000,
  );
});
