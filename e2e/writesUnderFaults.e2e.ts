import { fakeMicrophone } from './fakeMicrophone';
import { test } from './fixtures';
import { runUnderFault } from './writeFaults';
import { TABLE } from './writeTable';

// The browser reports the injected failures and the lost replies itself.
test.use({
  expectedConsoleErrors: [/status of 500|ERR_CONNECTION_RESET|ERR_EMPTY_RESPONSE|Failed to load/],
});
test.describe.configure({ mode: 'parallel' });
// For the voice note.
test.use(fakeMicrophone());

for (const [row, faults] of TABLE) {
  for (const fault of faults) {
    test(`${row.name} under ${fault}: one record, the true outcome, nothing typed lost`, async ({
      app,
    }) => {
      await runUnderFault(app, row, fault);
    });
  }
}
