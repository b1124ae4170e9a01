import { createOwnFileCopies } from '@/core/http/ownFileCopies';

// The browser plays a note from its address, and the client's own notes from a copy read with
// the token, kept until the chat is left.
const copies = createOwnFileCopies();

export const playableNote = (url: string): Promise<string> => copies.hold(url);

export const disposeVoiceNotes = (): void => copies.releaseAll();
