import { format } from 'util';

/**
 * Fails the test that printed one of these lines (as an error or a warning), and the file when
 * the line lands after its last test.
 */
export function failOnPrinted(faults: RegExp[], reason: string): void {
  const printed: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const print = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (faults.some((fault) => fault.test(text))) printed.push(text);
      print(...args);
    };
  }
  const check = () => {
    if (!printed.length) return;
    throw new Error(`${reason}:\n\n${printed.splice(0).join('\n\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
