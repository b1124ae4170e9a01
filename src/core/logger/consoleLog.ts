import { consoleTransport, logger as logs } from 'react-native-logs';

// Every level is written, without a date; writing is asynchronous so logging never blocks a frame.
export const consoleLog = logs.createLogger({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  transport: consoleTransport,
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
  async: true,
  printLevel: true,
  printDate: false,
  enabled: true,
});

export type ConsoleLog = Pick<typeof consoleLog, 'debug' | 'info' | 'warn' | 'error'>;
