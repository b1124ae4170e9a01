/*
 * Checks logoAddress with the host and backend passed explicitly, so the results do not depend on
 * the environment's settings. The table covers a missing logo, missing settings, a rewritten
 * address and one left alone.
 */
import { logoAddress } from './logoAddress';

describe('the logo address', () => {
  it.each([
    ['no logo', undefined, 'localhost:8081', 'http://127.0.0.1:8080', undefined],
    ['empty settings', 'http://localhost:8081/logo.png', '', '', 'http://localhost:8081/logo.png'],
    [
      'a development logo',
      'http://localhost:8081/a/localhost:8081.png',
      'localhost:8081',
      '127.0.0.1:8080',
      'http://127.0.0.1:8080/a/localhost:8081.png',
    ],
    [
      'another host',
      'https://cdn.test/logo.png',
      'localhost:8081',
      '127.0.0.1:8080',
      'https://cdn.test/logo.png',
    ],
  ])('%s', (_case, logo, host, backend, expected) => {
    // In the development case the host appears twice, and the expected address keeps the second
    // one in the path: only the first match is replaced.
    expect(logoAddress(logo, host, backend)).toBe(expected);
  });
});
