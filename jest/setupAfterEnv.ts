import { configure } from '@testing-library/react-native';

import { failOnPrinted } from './failOnPrinted';

// Cold caches on CI make the first renders slow.
configure({ asyncUtilTimeout: 5000 });

// An update outside act() means a test ended before the screen settled, and a function in
// navigation params breaks restoring the navigation state: both fail the test that printed them.
failOnPrinted(
  [/not wrapped in act/, /Non-serializable values/],
  'The test printed a warning it must not',
);
