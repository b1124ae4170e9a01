import { renderHook, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logger/logger';
import { storageService } from '@/core/storage/storageService';

import { useAuthorizedImage } from './authorizedImage.web';

const ORIGIN = new URL(appConfig.API_URL).origin;
const OWN = '/api/uploads/up-1-squat.png';
const reply = (status: number) =>
  ({ ok: status < 300, status, blob: async () => new Blob(['x']) }) as Response;

let made = 0;
beforeEach(() => {
  made = 0;
  global.fetch = jest.fn(async () => reply(200));
  URL.createObjectURL = jest.fn(() => `blob:picture-${(made += 1)}`);
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('token-ana');
});
afterEach(() => jest.restoreAllMocks());

describe('pictures in the browser', () => {
  it('shows an own picture from a copy read with the token, revoked when it goes', async () => {
    const { result, unmount } = renderHook(() => useAuthorizedImage(OWN));
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
    expect(global.fetch).toHaveBeenCalledWith(`${ORIGIN}${OWN}`, {
      headers: { Authorization: 'Bearer token-ana' },
    });
    unmount();
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1'));
  });

  it('shows another host’s picture from its address, without a read', () => {
    const { result } = renderHook(() => useAuthorizedImage('https://cdn.example.org/a.jpg'));
    expect(result.current).toEqual({ uri: 'https://cdn.example.org/a.jpg' });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('logs a refused read, and the picture shown again reads again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.mocked(global.fetch).mockResolvedValueOnce(reply(401));
    const refused = renderHook(() => useAuthorizedImage(OWN));
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(1));
    expect(refused.result.current).toBeUndefined();
    refused.unmount();
    const { result } = renderHook(() => useAuthorizedImage(OWN));
    await waitFor(() => expect(result.current).toEqual({ uri: 'blob:picture-1' }));
  });
});
