import { cacheFolder, downloadOnce } from './downloadOnce';

// The chat's notes are kept together, so leaving the chat deletes them in one go.
export const VOICE_NOTES_GROUP = 'voiceNotesChat';

const extensionOf = (url: string) => /\.[a-z\d]{1,5}(?=$|[?#])/i.exec(url)?.[0] ?? '.m4a';

/** Downloads a note into the group once and resolves with the local file to play. */
export async function playableNote(url: string): Promise<string> {
  // A note just recorded is already on the device.
  if (/^(file|content):/i.test(url)) return url;
  return downloadOnce(url, {
    folder: VOICE_NOTES_GROUP,
    prefix: 'note',
    extension: extensionOf(url),
  });
}

export function disposeVoiceNotes(): void {
  const folder = cacheFolder(VOICE_NOTES_GROUP);
  if (folder.exists) folder.delete();
}
