/*
 * Covers the hook that turns a url into a playable address, and the thumbnail on the route where
 * the caller opens the player. The download is mocked throughout, so each test decides when, or
 * whether, it ends. The platform module is swapped for its Android variant, which makes a press
 * call onOpenAndroidPlayer and keeps the modal from being mounted.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { cacheRemoteVideo } from '@/core/platform/media/videoCache';

import { useCachedVideo } from './useCachedVideo';
import { VideoThumbnail } from './VideoThumbnail';

jest.mock('@/core/platform/media/videoCache', () => ({ cacheRemoteVideo: jest.fn() }));
jest.mock('./VideoPlayerModal', () => jest.requireActual('./playerModalStub.testSupport'));
// The Android road: the caller's player route gets the address.
jest.mock('./playerPlatform', () => jest.requireActual('./playerPlatform.android'));

const download = jest.mocked(cacheRemoteVideo);

/**
 * Leaves each download pending and stores its resolver under the url, so a test can end downloads
 * one by one and in any order. It must run before the hook renders, since the hook starts the
 * download in its effect.
 */
function pendingDownloads() {
  const finishers = new Map<string, (address: string) => void>();
  download.mockImplementation(
    (url) => new Promise<string>((resolve) => finishers.set(url, resolve)),
  );
  return finishers;
}

// A reset drops the implementation as well as the recorded calls, so a test with a remote url has
// to set its own; otherwise the mock returns undefined and the hook has no promise to chain on.
beforeEach(() => download.mockReset());

describe('useCachedVideo', () => {
  it('plays a content:// address as it is, without download', () => {
    const { result } = renderHook(() => useCachedVideo('content://media/1'));
    expect(result.current).toBe('content://media/1');
    expect(download).not.toHaveBeenCalled();
  });

  it('gives the cached path once the download ends', async () => {
    const finishers = pendingDownloads();
    const { result } = renderHook(() => useCachedVideo('https://cdn/a.mp4'));
    expect(result.current).toBeUndefined();
    await act(async () => finishers.get('https://cdn/a.mp4')?.('file:///cache/a.mp4'));
    expect(result.current).toBe('file:///cache/a.mp4');
  });

  // The rerender aborts the first viewer's signal, so the late result for a.mp4 is never stored.
  // The address stays undefined until b.mp4 itself arrives.
  it('drops a download that ends after the address changed', async () => {
    const finishers = pendingDownloads();
    const { result, rerender } = renderHook(({ url }: { url: string }) => useCachedVideo(url), {
      initialProps: { url: 'https://cdn/a.mp4' },
    });
    rerender({ url: 'https://cdn/b.mp4' });
    await act(async () => finishers.get('https://cdn/a.mp4')?.('file:///cache/a.mp4'));
    expect(result.current).toBeUndefined();
    await act(async () => finishers.get('https://cdn/b.mp4')?.('file:///cache/b.mp4'));
    expect(result.current).toBe('file:///cache/b.mp4');
  });

  it('leaves no playable address after a failed download', async () => {
    download.mockRejectedValue(new Error('offline'));
    const { result } = renderHook(() => useCachedVideo('https://cdn/a.mp4'));
    // The empty async act lets the rejection reach the hook's catch before the result is read.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
  });
});

describe('VideoThumbnail on Android', () => {
  // The first press finds no cached address and falls back to the url; the second, after the
  // download, passes the file path.
  it('passes the remote address while the download runs, then the cached one', async () => {
    const finishers = pendingDownloads();
    const onOpenAndroidPlayer = jest.fn();
    render(<VideoThumbnail url="https://cdn/a.mp4" onOpenAndroidPlayer={onOpenAndroidPlayer} />);
    fireEvent.press(screen.getByTestId('videoThumbnail.play'));
    expect(onOpenAndroidPlayer).toHaveBeenLastCalledWith('https://cdn/a.mp4');
    await act(async () => finishers.get('https://cdn/a.mp4')?.('file:///cache/a.mp4'));
    fireEvent.press(screen.getByTestId('videoThumbnail.play'));
    expect(onOpenAndroidPlayer).toHaveBeenLastCalledWith('file:///cache/a.mp4');
    expect(screen.queryByTestId('player')).toBeNull();
  });

  it('draws a skeleton and no play button while loading', () => {
    render(<VideoThumbnail url="content://media/1" isLoading />);
    expect(screen.getByTestId('videoThumbnail.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('videoThumbnail.play')).toBeNull();
  });
});
