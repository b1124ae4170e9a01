import { renderHook, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { useCachedVideo } from './useCachedVideo';

const ORIGIN = new URL(appConfig.API_URL).origin;
const OWN = '/api/uploads/up-7-squat.mp4';
const reply = (status: number) =>
  ({ ok: status < 300, status, blob: async () => new Blob(['x']) }) as Response;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let made = 0;
beforeEach(() => {
  made = 0;
  global.fetch = jest.fn(async () => reply(200));
  URL.createObjectURL = jest.fn(() => `blob:video-${(made += 1)}`);
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('token-ana');
});

describe('videos in the browser', () => {
  it('plays an own video from a copy read with the token, released when the viewer goes', async () => {
    const { result, unmount } = renderHook(() => useCachedVideo(OWN));
    await waitFor(() => expect(result.current).toBe('blob:video-1'));
    expect(global.fetch).toHaveBeenCalledWith(`${ORIGIN}${OWN}`, {
      headers: { Authorization: 'Bearer token-ana' },
    });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1'));
  });

  it('two viewers of one video share one read, kept while either is shown', async () => {
    const first = renderHook(() => useCachedVideo(OWN));
    const second = renderHook(() => useCachedVideo(OWN));
    await waitFor(() => expect(second.result.current).toBe('blob:video-1'));
    expect(first.result.current).toBe('blob:video-1');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    first.unmount();
    await settle();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    second.unmount();
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1'));
  });

  it('releases the copy when the viewer moves to another address', async () => {
    const { result, rerender } = renderHook(({ url }: { url: string }) => useCachedVideo(url), {
      initialProps: { url: OWN },
    });
    await waitFor(() => expect(result.current).toBe('blob:video-1'));
    rerender({ url: 'https://cdn.example.org/a.mp4' });
    await waitFor(() => expect(result.current).toBe('https://cdn.example.org/a.mp4'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1');
    // Another host's video is streamed from its address and never sees the token.
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('a refused read leaves nothing to play, and the video shown again reads again', async () => {
    jest.mocked(global.fetch).mockResolvedValueOnce(reply(401));
    const refused = renderHook(() => useCachedVideo(OWN));
    await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(1));
    await settle();
    expect(refused.result.current).toBeUndefined();
    refused.unmount();
    const { result } = renderHook(() => useCachedVideo(OWN));
    await waitFor(() => expect(result.current).toBe('blob:video-1'));
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
