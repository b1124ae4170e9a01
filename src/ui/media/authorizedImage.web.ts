import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { isOwnFile } from '@/core/http/ownFile';
import { createOwnFileCopies } from '@/core/http/ownFileCopies';
import { logger } from '@/core/logger/logger';

// A browser picture cannot send a header: the backend's own files are shown from a copy read with
// the client's token, shared by the pictures of one address and released when the last one goes.
const copies = createOwnFileCopies();

export function useAuthorizedImage(uri: string | undefined): ImageURISource | undefined {
  const own = isOwnFile(uri);
  const [copy, setCopy] = useState<{ of: string; uri: string }>();
  useEffect(() => {
    if (!own) return;
    const picture = new AbortController();
    copies
      .hold(uri, picture.signal)
      .then((local) => !picture.signal.aborted && setCopy({ of: uri, uri: local }))
      .catch((failure: unknown) => logger.error(failure));
    return () => picture.abort();
  }, [own, uri]);
  if (!uri) return undefined;
  if (!own) return { uri };
  return copy?.of === uri ? { uri: copy.uri } : undefined;
}
