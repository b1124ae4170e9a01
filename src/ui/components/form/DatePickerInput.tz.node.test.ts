import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process reads its time zone once, so the date field's tests run again in fresh processes.
const componentTest = path.join(__dirname, 'DatePickerInput.test.tsx');
const jestBin = require.resolve('jest/bin/jest');
const projectRoot = path.resolve(__dirname, '../../../..');

describe('the date field in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'keeps the same calendar day in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [jestBin, '--ci', '--selectProjects', 'app', '--runTestsByPath', componentTest],
        { cwd: projectRoot, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(run.stderr).toContain(`DatePickerInput (TZ ${zone})`);
      expect(run.stderr).not.toMatch(/\d+ failed/);
      expect(run.status).toBe(0);
    },
    120_000,
  );
});
