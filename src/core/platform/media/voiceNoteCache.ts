import { Directory, File, Paths } from 'expo-file-system';

import { apiAddress, isAbsoluteAddress } from '@/core/http/apiAddress';
import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { cacheName } from './cacheName';

// The chat's notes are kept together, so leaving the chat deletes them in one go.
export const VOICE_NOTES_GROUP = 'voiceNotesChat';

const groupFolder = () => new Directory(Paths.cache, VOICE_NOTES_GROUP);

// "/api/uploads/…" is the client's own file on the backend, read with the client's token.
async function ownFileRequest(
  url: string,
): Promise<{ address: string; headers: Record<string, string> }> {
  if (isAbsoluteAddress(url)) return { address: url, headers: {} };
  const token = await storageService.getStoredAuthToken();
  const origin = /^[a-z][a-z\d+\-.]*:\/\/[^/]+/i.exec(appConfig.API_URL)?.[0] ?? '';
  return {
    address: apiAddress(origin, url),
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  };
}

const extensionOf = (url: string) => /\.[a-z\d]{1,5}(?=$|[?#])/i.exec(url)?.[0] ?? '.m4a';

/** Downloads a note into the group once and resolves with the local file to play. */
export async function playableNote(url: string): Promise<string> {
  // A note just recorded is already on the device.
  if (/^(file|content):/i.test(url)) return url;
  const folder = groupFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, cacheName('note', url, extensionOf(url)));
  if (target.exists) return target.uri;
  const { address, headers } = await ownFileRequest(url);
  try {
    return (await File.downloadFileAsync(address, target, { headers, idempotent: true })).uri;
  } catch (failure) {
    // A download broken off can leave part of the file, which must not pass as cached.
    if (target.exists) target.delete();
    throw failure;
  }
}

export function disposeVoiceNotes(): void {
  const folder = groupFolder();
  if (folder.exists) folder.delete();
}
