import { configure } from '@testing-library/react-native';
import { format } from 'util';

// A wait gives up once this much wall time has passed, without a last look: on a machine busy
// with other work a worker can go seconds without a turn, and a state that came in time was then
// never seen. A wait that fails still fails, only later; the test's own timeout stays above it.
configure({ asyncUtilTimeout: 15_000 });

// An update outside act() means a test ended before the screen settled, and a function in
// navigation params breaks restoring the navigation state: both fail the test that printed them.
const FAULTS = [/not wrapped in act/, /Non-serializable values/];
const faults: string[] = [];

function watch(level: 'error' | 'warn') {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (FAULTS.some((fault) => fault.test(text))) faults.push(text);
    print(...args);
  };
}
watch('error');
watch('warn');

function failOnFaults() {
  if (!faults.length) return;
  const printed = faults.splice(0).join('\n\n');
  throw new Error(`The test printed a warning it must not:\n\n${printed}`);
}
afterEach(failOnFaults);
// What lands after the last test of a file still fails the file.
afterAll(failOnFaults);
