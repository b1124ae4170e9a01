import { fileRequest, isOwnFile } from './ownFile';

// Browser only: a picture, sound or video element cannot send a header, so an own file is read
// with the token and played or shown from a local copy (an object URL).
export async function readOwnFileCopy(url: string): Promise<string> {
  const { address, headers } = await fileRequest(url);
  const reply = await fetch(address, { headers });
  if (!reply.ok) throw new Error(`An own file could not be read (${reply.status})`);
  return URL.createObjectURL(await reply.blob());
}

// `copy` is cleared when its read fails, so the next hold reads again.
type Held = { copy?: Promise<string>; holders: number };

const revoke = (held: Held) => void held.copy?.then(URL.revokeObjectURL, () => undefined);

/**
 * Local copies of own files, one per address however many hold it. A copy held with a signal is
 * released when the signal aborts and revoked once no one holds it; one held without lives until
 * `releaseAll`. A failed read is not kept: the next hold reads again.
 */
export function createOwnFileCopies() {
  const copies = new Map<string, Held>();

  const release = (url: string, held: Held) => {
    held.holders -= 1;
    if (held.holders > 0 || copies.get(url) !== held) return;
    copies.delete(url);
    revoke(held);
  };

  function hold(url: string, until?: AbortSignal): Promise<string> {
    // Other hosts' files and local ones are used as they are.
    if (!isOwnFile(url)) return Promise.resolve(url);
    const held = copies.get(url) ?? { holders: 0 };
    copies.set(url, held);
    if (!held.copy) {
      const reading = readOwnFileCopy(url);
      held.copy = reading;
      reading.catch(() => {
        if (held.copy === reading) held.copy = undefined;
      });
    }
    held.holders += 1;
    if (until?.aborted) release(url, held);
    else until?.addEventListener('abort', () => release(url, held), { once: true });
    return held.copy;
  }

  function releaseAll(): void {
    for (const held of copies.values()) revoke(held);
    copies.clear();
  }

  return { hold, releaseAll };
}
