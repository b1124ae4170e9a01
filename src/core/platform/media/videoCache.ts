import { Directory, File, Paths } from 'expo-file-system';

import { cacheName } from './cacheName';

const videoFolder = () => new Directory(Paths.cache, 'videos');

/** Downloads a remote video into the cache and resolves with the local address to play. */
export async function cacheRemoteVideo(url: string): Promise<string> {
  const folder = videoFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheName('video', url, '.mp4'));
  if (target.exists) return target.uri;
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
