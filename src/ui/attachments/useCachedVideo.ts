import { useEffect, useState } from 'react';

import { cacheRemoteVideo } from '@/core/platform/media/videoCache';

const LOCAL_CONTENT = 'content://';

/**
 * The playable address of a video: a local "content://" address as it is, a remote one once it
 * is in the cache. A download that ends after the address changed is dropped; a failed one
 * leaves no playable address. The browser's copy of an own video is released when the address
 * changes or the viewer goes.
 */
export function useCachedVideo(url: string | undefined): string | undefined {
  const [playable, setPlayable] = useState<{ url: string; address: string }>();

  useEffect(() => {
    if (!url || url.includes(LOCAL_CONTENT)) return undefined;
    const viewer = new AbortController();
    cacheRemoteVideo(url, viewer.signal)
      .then((address) => {
        if (!viewer.signal.aborted) setPlayable({ url, address });
      })
      .catch(() => undefined);
    return () => viewer.abort();
  }, [url]);

  if (!url) return undefined;
  if (url.includes(LOCAL_CONTENT)) return url;
  return playable?.url === url ? playable.address : undefined;
}
