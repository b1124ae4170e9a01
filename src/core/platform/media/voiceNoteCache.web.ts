import { isAbsoluteAddress } from '@/core/http/apiAddress';
import { storageService } from '@/core/storage/storageService';

// The browser plays a note from its address. An audio element cannot send a header, so the
// client's own files are read once with the token and played from a local copy.
const copies = new Map<string, Promise<string>>();

async function readOwnFile(url: string): Promise<string> {
  const token = await storageService.getStoredAuthToken();
  const reply = await fetch(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  if (!reply.ok) throw new Error(`A voice note could not be read (${reply.status})`);
  return URL.createObjectURL(await reply.blob());
}

export function playableNote(url: string): Promise<string> {
  // Only "/api/uploads/…" is the client's own; other hosts never see the token.
  if (!url.startsWith('/') || isAbsoluteAddress(url)) return Promise.resolve(url);
  const held = copies.get(url);
  if (held) return held;
  const copy = readOwnFile(url);
  copies.set(url, copy);
  // A failed read is not kept: the next press asks again.
  copy.catch(() => copies.delete(url));
  return copy;
}

export function disposeVoiceNotes(): void {
  for (const copy of copies.values()) void copy.then(URL.revokeObjectURL, () => undefined);
  copies.clear();
}
