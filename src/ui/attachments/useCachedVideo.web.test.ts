/*
 * Checks the cached video hook in the browser, where an own upload is fetched with the bearer
 * token and played from a blob address. Network reads are faked, but the cache module is not
 * mocked here, so the hook and the cache are tested together. The cases follow the life of that
 * blob: it is created by one read, shared between viewers, and revoked once nobody shows it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  BACKEND_ORIGIN,
  BEARER_ANA,
  fakeOwnFileReads,
  fileReply,
  settle,
} from '@/core/http/testing/fakeOwnFileReads';

import { useCachedVideo } from './useCachedVideo';

/**
 * A path without a host; the first test expects the backend origin to be put in front of it for
 * the read.
 */
const OWN = '/api/uploads/up-7-squat.mp4';

fakeOwnFileReads('video');

describe('videos in the browser', () => {
  it('plays an own video from a copy read with the token, released when the viewer goes', async () => {
    const { result, unmount } = renderHook(() => useCachedVideo(OWN));
    await waitFor(() => expect(result.current).toBe('blob:video-1'));
    expect(global.fetch).toHaveBeenCalledWith(`${BACKEND_ORIGIN}${OWN}`, { headers: BEARER_ANA });
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1'));
  });

  // Unmounting the first viewer must not revoke the blob the second still plays. The test settles
  // before that check, so that a release arriving a little late would still be noticed.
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

  // The move aborts the old viewer's signal, which releases the blob just as unmounting does. The
  // new address comes back unchanged.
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
    // Only the first read gets the 401; the second falls back to the ordinary fake reply. Two
    // fetches in all show that the refusal was not kept in the cache.
    jest.mocked(global.fetch).mockResolvedValueOnce(fileReply(401));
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
