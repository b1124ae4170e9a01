// The browser streams the address itself; there is no file cache to fill.
export async function cacheRemoteVideo(url: string): Promise<string> {
  return url;
}
