/*
 * Checks that checkApiUrl strips a trailing slash and refuses plain HTTP outside loopback, another
 * scheme even on loopback, and a relative path.
 */
import { checkApiUrl } from './apiUrl';

describe('checkApiUrl', () => {
  it.each([
    ['https://backend.example/api', 'https://backend.example/api'],
    ['http://127.0.0.1:8080/api/', 'http://127.0.0.1:8080/api'],
    ['http://localhost:3000/api', 'http://localhost:3000/api'],
  ])('accepts %p', (address, expected) => {
    expect(checkApiUrl(address)).toBe(expected);
  });

  it.each(['http://backend.example/api', 'ftp://127.0.0.1/api', '/api'])(
    'refuses %p',
    (address) => {
      expect(() => checkApiUrl(address)).toThrow();
    },
  );
});
