/*
 * Checks which address and headers a file is read with, and which addresses count as the backend's
 * own. The stored token is replaced by a spy, so no real storage is read.
 */
import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { fileRequest, isOwnFile } from './ownFile';

/**
 * Derived from the configuration, so the expected addresses follow it when it changes.
 */
const ORIGIN = new URL(appConfig.API_URL).origin;
const token = jest.spyOn(storageService, 'getStoredAuthToken');
const BEARER = { Authorization: 'Bearer token-ana' };

describe('the request of a file', () => {
  it.each([
    ['an own file', '/api/uploads/up-1.jpg', 'token-ana', `${ORIGIN}/api/uploads/up-1.jpg`, BEARER],
    [
      'an own file before any login',
      '/api/uploads/up-1.jpg',
      undefined,
      `${ORIGIN}/api/uploads/up-1.jpg`,
      {},
    ],
    [
      'another host',
      'https://cdn.example.org/api/uploads/up-1.jpg',
      'token-ana',
      'https://cdn.example.org/api/uploads/up-1.jpg',
      {},
    ],
    [
      'a protocol-relative host',
      '//cdn.example.org/a.jpg',
      'token-ana',
      '//cdn.example.org/a.jpg',
      {},
    ],
    ['a file on the device', 'file:///data/rec-1.m4a', 'token-ana', 'file:///data/rec-1.m4a', {}],
    ['a browser copy', 'blob:take-1', 'token-ana', 'blob:take-1', {}],
  ])('%s', async (_case, url, stored, address, headers) => {
    // The rows for other hosts and local files have a token stored too, so their empty headers
    // show that it is withheld, not missing.
    token.mockResolvedValue(stored);
    await expect(fileRequest(url)).resolves.toEqual({ address, headers });
  });

  it('is own only for a path on the backend', () => {
    // The third address starts with a slash but names a host, so it is not own; the second has no
    // leading slash.
    expect(
      ['/api/uploads/a', 'api/uploads/a', '//x.org/a', 'https://x.org/a', '', undefined].map(
        isOwnFile,
      ),
    ).toEqual([true, false, false, false, false, false]);
  });
});
