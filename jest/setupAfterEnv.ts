import { configure } from '@testing-library/react-native';

import { failOnPrinted } from './failOnPrinted';

// A wait gives up once this much wall time has passed, without a last look: on a machine busy
// with other work a worker can go seconds without a turn, and a state that came in time was then
// never seen. A wait that fails still fails, only later; the test's own timeout stays above it.
configure({ asyncUtilTimeout: 15_000 });

// An update outside act() means a test ended before the screen settled, and a function in
// navigation params breaks restoring the navigation state: both fail the test that printed them.
failOnPrinted(
  [/not wrapped in act/, /Non-serializable values/],
  'The test printed a warning it must not',
);
