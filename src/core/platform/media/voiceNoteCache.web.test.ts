/*
 * Tests the browser version of the voice note cache, which plays own files from a blob copy and
 * other addresses directly. Fetch is faked, so the tests can count the reads, check the token
 * header and choose the reply's status. The copies live in the module and outlast a single test,
 * which is why they are released before each one.
 */
import {
  BACKEND_ORIGIN,
  BEARER_ANA,
  fakeOwnFileReads,
  fileReply,
  settle,
} from '@/core/http/testing/fakeOwnFileReads';

import { disposeVoiceNotes, playableNote } from './voiceNoteCache';

fakeOwnFileReads('copy');
// Without this, a copy held from an earlier test could answer the same address and no fetch would
// be counted.
beforeEach(() => disposeVoiceNotes());

describe('voice notes in the browser', () => {
  it('plays another host’s note and a recording from their address', async () => {
    for (const url of ['http://127.0.0.1:4010/api/media/voice-note-14.wav', 'blob:take-1'])
      await expect(playableNote(url)).resolves.toBe(url);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reads an own file once with the token and plays the local copy', async () => {
    jest.mocked(global.fetch).mockResolvedValue(fileReply(200));
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(global.fetch).toHaveBeenCalledWith(`${BACKEND_ORIGIN}/api/uploads/up-1.webm`, {
      headers: BEARER_ANA,
    });
  });

  it('a refused read fails, and the next press asks again', async () => {
    // The refusal must not be remembered as the answer for this address, or the second press would
    // fail too.
    jest
      .mocked(global.fetch)
      .mockResolvedValueOnce(fileReply(401))
      .mockResolvedValueOnce(fileReply(200));
    await expect(playableNote('/api/uploads/up-1.webm')).rejects.toThrow('401');
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
  });

  it('leaving the chat revokes the copies, and the note is read anew next time', async () => {
    jest.mocked(global.fetch).mockResolvedValue(fileReply(200));
    await playableNote('/api/uploads/up-1.webm');
    disposeVoiceNotes();
    // disposeVoiceNotes returns nothing to wait for, so the test settles before it looks for the
    // revoked address.
    await settle();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
    await playableNote('/api/uploads/up-1.webm');
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
