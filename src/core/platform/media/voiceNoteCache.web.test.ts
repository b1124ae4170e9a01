import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { disposeVoiceNotes, playableNote } from './voiceNoteCache';

const ORIGIN = new URL(appConfig.API_URL).origin;
const reply = (status: number) =>
  ({ ok: status < 300, status, blob: async () => new Blob(['RIFF']) }) as Response;

beforeEach(() => {
  disposeVoiceNotes();
  global.fetch = jest.fn();
  URL.createObjectURL = jest.fn(() => 'blob:copy-1');
  URL.revokeObjectURL = jest.fn();
  jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('token-ana');
});

describe('voice notes in the browser', () => {
  it('plays another host’s note and a recording from their address', async () => {
    for (const url of ['http://127.0.0.1:4010/api/media/voice-note-14.wav', 'blob:take-1'])
      await expect(playableNote(url)).resolves.toBe(url);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reads an own file once with the token and plays the local copy', async () => {
    jest.mocked(global.fetch).mockResolvedValue(reply(200));
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
    expect(global.fetch).toHaveBeenCalledTimes(1);
    expect(global.fetch).toHaveBeenCalledWith(`${ORIGIN}/api/uploads/up-1.webm`, {
      headers: { Authorization: 'Bearer token-ana' },
    });
  });

  it('a refused read fails, and the next press asks again', async () => {
    jest.mocked(global.fetch).mockResolvedValueOnce(reply(401)).mockResolvedValueOnce(reply(200));
    await expect(playableNote('/api/uploads/up-1.webm')).rejects.toThrow('401');
    await expect(playableNote('/api/uploads/up-1.webm')).resolves.toBe('blob:copy-1');
  });

  it('leaving the chat revokes the copies, and the note is read anew next time', async () => {
    jest.mocked(global.fetch).mockResolvedValue(reply(200));
    await playableNote('/api/uploads/up-1.webm');
    disposeVoiceNotes();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:copy-1');
    await playableNote('/api/uploads/up-1.webm');
    expect(global.fetch).toHaveBeenCalledTimes(2);
  });
});
