import { isAbsoluteAddress } from '@/core/http/apiAddress';

// The backend's own files ("/api/uploads/…") are the signed-in client's and are asked for with the
// client's token. Addresses of other hosts never see the token.
export const isOwnFile = (uri: string | undefined): uri is string =>
  !!uri && uri.startsWith('/') && !isAbsoluteAddress(uri);
