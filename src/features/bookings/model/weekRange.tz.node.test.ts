import { spawnSync } from 'node:child_process';
import path from 'node:path';

// A process reads its time zone once, so the week tests run again in fresh processes.
const weekTest = path.join(__dirname, 'weekRange.test.ts');
const jestBin = require.resolve('jest/bin/jest');
const projectRoot = path.resolve(__dirname, '../../../..');

describe('week bounds in other time zones', () => {
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'keep the same calendar days in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [jestBin, '--ci', '--selectProjects', 'app', '--runTestsByPath', weekTest],
        { cwd: projectRoot, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      expect(run.stderr).toContain(`week bounds (TZ ${zone})`);
      expect(run.stderr).not.toMatch(/\d+ failed/);
      expect(run.status).toBe(0);
    },
    120_000,
  );
});
