import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { logger } from '@/core/logger/logger';
import { storageService } from '@/core/storage/storageService';

import { isOwnFile } from './ownFile';

// A browser picture cannot send a header: the backend's own files are read with the client's
// token and shown from a local copy, released when the picture goes.
export function useAuthorizedImage(uri: string | undefined): ImageURISource | undefined {
  const own = isOwnFile(uri);
  const [copy, setCopy] = useState<{ of: string; uri: string }>();
  useEffect(() => {
    if (!own) return;
    let live = true;
    let local: string | undefined;
    (async () => {
      const token = await storageService.getStoredAuthToken();
      const reply = await fetch(uri, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
      if (!reply.ok) throw new Error(`A picture could not be read (${reply.status})`);
      local = URL.createObjectURL(await reply.blob());
      if (live) setCopy({ of: uri, uri: local });
      else URL.revokeObjectURL(local);
    })().catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
      if (local) URL.revokeObjectURL(local);
    };
  }, [own, uri]);
  if (!uri) return undefined;
  if (!own) return { uri };
  return copy?.of === uri ? { uri: copy.uri } : undefined;
}
