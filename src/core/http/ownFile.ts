import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { apiAddress, isAbsoluteAddress } from './apiAddress';

// The backend's own files ("/api/uploads/…") are the signed-in client's and are asked for with the
// client's token. Addresses of other hosts never see the token.
export const isOwnFile = (uri: string | undefined): uri is string =>
  !!uri && uri.startsWith('/') && !isAbsoluteAddress(uri);

export type FileRequest = { address: string; headers: Record<string, string> };

// Own files are named from the backend's host ("/api/uploads/…"), not from its "/api" address.
const backendOrigin = () => /^[a-z][a-z\d+\-.]*:\/\/[^/]+/i.exec(appConfig.API_URL)?.[0] ?? '';

/** Where to read a file from and with which headers: own files in full and with the token. */
export async function fileRequest(url: string): Promise<FileRequest> {
  if (!isOwnFile(url)) return { address: url, headers: {} };
  const token = await storageService.getStoredAuthToken();
  return {
    address: apiAddress(backendOrigin(), url),
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  };
}
