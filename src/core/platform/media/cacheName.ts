// One cached file per address, so a file shown or played twice is not downloaded twice.
export function cacheName(prefix: string, url: string, extension: string): string {
  let hash = 5381;
  for (let index = 0; index < url.length; index += 1) {
    hash = ((hash * 33) ^ url.charCodeAt(index)) >>> 0;
  }
  return `${prefix}-${hash.toString(16)}${extension}`;
}
