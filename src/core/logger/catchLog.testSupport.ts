import { logger } from './logger';

type Level = 'debug' | 'info' | 'error';

const caught: jest.SpyInstance[] = [];
// Only the test that expects a line catches it: the next test's unexpected line still prints.
afterEach(() => caught.splice(0).forEach((spy) => spy.mockRestore()));

/** Catches the lines a test expects the logger to write at `level`, for the test to assert. */
export function catchLog(level: Level = 'error'): jest.SpyInstance {
  const spy = jest.spyOn(logger, level).mockImplementation(() => undefined);
  caught.push(spy);
  return spy;
}
