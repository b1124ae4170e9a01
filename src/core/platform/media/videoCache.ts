import { downloadOnce } from './downloadOnce';

/**
 * Downloads a remote video into the cache and resolves with the local address to play. The file
 * stays cached when its viewer goes, so `_until` (which the browser's copies heed) is not needed.
 */
export function cacheRemoteVideo(url: string, _until?: AbortSignal): Promise<string> {
  return downloadOnce(url, { folder: 'videos', prefix: 'video', extension: '.mp4' });
}
