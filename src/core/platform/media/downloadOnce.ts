import { Directory, File, Paths } from 'expo-file-system';

import { fileRequest } from '@/core/http/ownFile';

import { cacheName } from './cacheName';

export const cacheFolder = (name: string) => new Directory(Paths.cache, name);

/**
 * Downloads an address into a cache folder once and resolves with the local file: own files from
 * their full address with the client's token, other hosts' without it.
 */
export async function downloadOnce(
  url: string,
  into: { folder: string; prefix: string; extension: string },
): Promise<string> {
  const folder = cacheFolder(into.folder);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheName(into.prefix, url, into.extension));
  if (target.exists) return target.uri;
  const { address, headers } = await fileRequest(url);
  try {
    return (await File.downloadFileAsync(address, target, { headers, idempotent: true })).uri;
  } catch (failure) {
    // A download broken off can leave part of the file, which must not pass as cached.
    if (target.exists) target.delete();
    throw failure;
  }
}
