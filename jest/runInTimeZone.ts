import { spawnSync } from 'node:child_process';
import path from 'node:path';

const jestBin = require.resolve('jest/bin/jest');
const projectRoot = path.resolve(__dirname, '..');

// A process reads its time zone once, so a test file is run again in a fresh process per zone.
// The file names the zone in a describe title, which shows it really ran there.
export function expectPassesInTimeZone(testFile: string, zone: string, title: string): void {
  const run = spawnSync(
    process.execPath,
    [jestBin, '--ci', '--selectProjects', 'app', '--runTestsByPath', testFile],
    { cwd: projectRoot, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  expect(run.stderr).toContain(title);
  expect(run.stderr).not.toMatch(/\d+ failed/);
  expect(run.status).toBe(0);
}
