import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { fileRequest, isOwnFile } from '@/core/http/ownFile';

/** The picture source of an address: the backend's own files in full, with the token as a header. */
export function useAuthorizedImage(uri: string | undefined): ImageURISource | undefined {
  const own = isOwnFile(uri);
  const [source, setSource] = useState<{ of: string; source: ImageURISource }>();
  useEffect(() => {
    if (!own) return;
    let live = true;
    void fileRequest(uri).then(
      ({ address, headers }) => live && setSource({ of: uri, source: { uri: address, headers } }),
    );
    return () => {
      live = false;
    };
  }, [own, uri]);
  if (!uri) return undefined;
  if (!own) return { uri };
  return source?.of === uri ? source.source : undefined;
}
