import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { storageService } from '@/core/storage/storageService';

import { isOwnFile } from './ownFile';

/** The picture source of an address: the backend's own files carry the token as a header. */
export function useAuthorizedImage(uri: string | undefined): ImageURISource | undefined {
  const [token, setToken] = useState<string>();
  const own = isOwnFile(uri);
  useEffect(() => {
    if (!own) return;
    let live = true;
    void storageService.getStoredAuthToken().then((stored) => live && setToken(stored));
    return () => {
      live = false;
    };
  }, [own]);
  if (!uri) return undefined;
  if (!own) return { uri };
  return token ? { uri, headers: { Authorization: `Bearer ${token}` } } : undefined;
}
