import { Directory, File, Paths } from 'expo-file-system';

// One cached file per address, so a thumbnail shown twice does not download twice.
function cacheName(url: string): string {
  let hash = 5381;
  for (let index = 0; index < url.length; index += 1) {
    hash = ((hash * 33) ^ url.charCodeAt(index)) >>> 0;
  }
  return `video-${hash.toString(16)}.mp4`;
}

const videoFolder = () => new Directory(Paths.cache, 'videos');

/** Downloads a remote video into the cache and resolves with the local address to play. */
export async function cacheRemoteVideo(url: string): Promise<string> {
  const folder = videoFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheName(url));
  if (target.exists) return target.uri;
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
