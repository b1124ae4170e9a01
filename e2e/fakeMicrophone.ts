import { CHROMIUM_ARGS, CHROMIUM_PATH } from '../scripts/chromium';

// A fake microphone that answers at once, with any further browser flags a journey needs.
export const fakeMicrophone = (...args: string[]) => ({
  launchOptions: {
    executablePath: CHROMIUM_PATH,
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...args,
    ],
  },
  permissions: ['microphone'],
});
