import { createOwnFileCopies } from '@/core/http/ownFileCopies';

// The browser streams other hosts' videos from their address. The client's own are read with the
// token into a copy, held while `until` is live (the thumbnail that plays it is shown).
const copies = createOwnFileCopies();

export const cacheRemoteVideo = (url: string, until?: AbortSignal): Promise<string> =>
  copies.hold(url, until);
