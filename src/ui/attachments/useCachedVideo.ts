import { useEffect, useState } from 'react';

import { cacheRemoteVideo } from '@/core/platform/media/videoCache';

const LOCAL_CONTENT = 'content://';

/**
 * The playable address of a video: a local "content://" address as it is, a remote one once it
 * is in the cache. A download that ends after the address changed is dropped; a failed one
 * leaves no playable address.
 */
export function useCachedVideo(url: string | undefined): string | undefined {
  const [playable, setPlayable] = useState<{ url: string; address: string }>();

  useEffect(() => {
    if (!url || url.includes(LOCAL_CONTENT)) return undefined;
    let current = true;
    cacheRemoteVideo(url)
      .then((address) => {
        if (current) setPlayable({ url, address });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);

  if (!url) return undefined;
  if (url.includes(LOCAL_CONTENT)) return url;
  return playable?.url === url ? playable.address : undefined;
}
