import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, CHROMIUM_PATH } from './scripts/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // Half the cores: each worker runs a browser and a demo backend of its own.
  workers: Math.max(2, Math.floor(availableParallelism() / 2)),
  timeout: 60_000,
  // In CI a journey that fails once runs again: a fault fails it twice, while a press lost to a
  // loaded machine is reported as flaky by name, to be mended, instead of failing the whole run.
  retries: process.env.CI ? 1 : 0,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    reducedMotion: 'reduce',
    // The browser's zone for a run ("Europe/Madrid"); the machine's own when unset.
    timezoneId: process.env.E2E_TIMEZONE || undefined,
    trace: 'off',
    launchOptions: { executablePath: CHROMIUM_PATH, args: CHROMIUM_ARGS },
  },
});
