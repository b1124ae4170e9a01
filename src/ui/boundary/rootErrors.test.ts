/*
 * Calls the root's error handlers directly with a made-up error and stack, and checks the level
 * and the exact line each one logs.
 */
import { catchLog } from '@/core/logger/catchLog.testSupport';

import { ROOT_ERROR_OPTIONS } from './rootErrors';

// React's own text of a record drawn as a child, naming the record's keys.
const DRAWN_RECORD = new Error(
  'Objects are not valid as a React child (found: object with keys {token})',
);
/**
 * The component is the first capitalised name after `at`, here DayCards; the lower-case `div` is
 * passed over.
 */
const STACK = '\n    at DayCards (app.js:1:2)\n    at div';

describe("the root's reports of a failed draw", () => {
  it.each([
    [
      'uncaught',
      ROOT_ERROR_OPTIONS.onUncaughtError,
      'error',
      'Drawing the app failed: Error in DayCards',
    ],
    [
      'recoverable',
      ROOT_ERROR_OPTIONS.onRecoverableError,
      'info',
      'Drawing a redraw failed: Error in DayCards',
    ],
  ] as const)(
    'log an %s one by its kind and place, never its text',
    (_kind, report, level, line) => {
      // The catch has to be in place before the handler runs.
      const logged = catchLog(level);
      report(DRAWN_RECORD, { componentStack: STACK });
      expect(logged).toHaveBeenCalledTimes(1);
      expect(logged).toHaveBeenCalledWith(line);
    },
  );

  it('leave a caught one to the boundary that caught it', () => {
    // Both levels are watched, since a line at either would report the same failure twice.
    const logged = [catchLog('error'), catchLog('info')];
    ROOT_ERROR_OPTIONS.onCaughtError();
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });
});
