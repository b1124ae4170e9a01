// Run before the browser journeys: a fresh machine without Chromium gets one line saying what to
// install, instead of a failure per journey.
import { accessSync, constants } from 'node:fs';

import { CHROMIUM_PATH } from './chromium';

try {
  accessSync(CHROMIUM_PATH, constants.X_OK);
} catch {
  console.error(
    `No Chromium at ${CHROMIUM_PATH}: install Debian's "chromium" package ` +
      '(apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}
