/*
 * Checks the hook that turns an address into a picture source: a backend path gains the full
 * origin and a token header once the token is read, while other hosts' addresses come back
 * unchanged.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { useAuthorizedImage } from './authorizedImage';

beforeEach(() => jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('tok'));
afterEach(() => jest.restoreAllMocks());

describe('useAuthorizedImage', () => {
  it("asks for the backend's own file at its full address with the client's token", async () => {
    const { result } = renderHook(() => useAuthorizedImage('/api/uploads/abc'));
    await waitFor(() =>
      expect(result.current).toEqual({
        uri: `${new URL(appConfig.API_URL).origin}/api/uploads/abc`,
        headers: { Authorization: 'Bearer tok' },
      }),
    );
  });

  // The second address starts with a slash, as an own path does, yet names another host; looking
  // at the first character alone would send it the token.
  it.each(['https://cdn.example.org/a.jpg', '//cdn.example.org/a.jpg'])(
    'never sends the token to another host: %s',
    (uri) => {
      const { result } = renderHook(() => useAuthorizedImage(uri));
      expect(result.current).toEqual({ uri });
    },
  );
});
