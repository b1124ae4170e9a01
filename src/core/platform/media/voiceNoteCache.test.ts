/*
 * Runs the phone version of the voice note cache on the in-memory disk. An address goes through
 * playableNote, which either returns it at once, when it is already local, or downloads it into
 * the VOICE_NOTES_GROUP folder; disposeVoiceNotes then empties that folder. The tests share one
 * disk and one download mock, both reset before each of them, and look at the two to see what was
 * stored and fetched.
 */
import { Directory, File } from 'expo-file-system';

import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { memoryDisk, resetMemoryDisk } from './memoryFileSystem.testSupport';
import { disposeVoiceNotes, playableNote, VOICE_NOTES_GROUP } from './voiceNoteCache';

jest.mock('expo-file-system', () => jest.requireActual('./memoryFileSystem.testSupport'));

const download = jest.mocked(File.downloadFileAsync);
const folder = `file:///cache/${VOICE_NOTES_GROUP}`;
const OWN = '/api/uploads/up-1-note.webm';
const OTHER = 'http://127.0.0.1:4010/api/media/voice-note-14.wav';
const ORIGIN = new URL(appConfig.API_URL).origin;

beforeEach(() => {
  resetMemoryDisk();
  jest.spyOn(storageService, 'getStoredAuthToken').mockResolvedValue('token-ana');
});

describe('voice notes on phones', () => {
  // The extension is taken from the address, so the notes stay .webm and .wav; the .m4a fallback
  // is for addresses that show none.
  it.each([
    [
      'an own file, with the token',
      OWN,
      `${ORIGIN}/api/uploads/up-1-note.webm`,
      { Authorization: 'Bearer token-ana' },
      /\.webm$/,
    ],
    ["another host's note (without the token)", OTHER, OTHER, {}, /\.wav$/],
  ])('downloads %s into the group', async (_case, url, address, headers, extension) => {
    const local = await playableNote(url);
    expect(download).toHaveBeenCalledWith(
      address,
      expect.anything(),
      expect.objectContaining({ headers }),
    );
    expect(local.startsWith(`${folder}/`)).toBe(true);
    expect(local).toMatch(extension);
    expect(memoryDisk.has(local)).toBe(true);
  });

  it('plays a note already in the group without downloading it again', async () => {
    const first = await playableNote(OWN);
    // Forgets the first download's call but keeps the mock's behaviour, so the check below counts
    // the second request alone.
    download.mockClear();
    await expect(playableNote(OWN)).resolves.toBe(first);
    expect(download).not.toHaveBeenCalled();
  });

  it('plays a note just recorded on the device as it is', async () => {
    await expect(playableNote('file:///data/rec-1.m4a')).resolves.toBe('file:///data/rec-1.m4a');
    expect(download).not.toHaveBeenCalled();
  });

  it('a broken download leaves no part behind, so the next try downloads again', async () => {
    download.mockImplementationOnce(async (_address, target) => {
      (target as File).create();
      throw new Error('connection reset');
    });
    await expect(playableNote(OWN)).rejects.toThrow('connection reset');
    // The trailing slash limits the check to files inside the group, so an entry for the folder
    // itself does not count.
    expect([...memoryDisk].filter((held) => held.startsWith(`${folder}/`))).toEqual([]);
    await playableNote(OWN);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('disposing the group deletes every note in it', async () => {
    await playableNote(OWN);
    await playableNote(OTHER);
    // Deletes only when the folder has its own entry on the disk; the in-memory delete then drops
    // each address that starts with the folder's.
    disposeVoiceNotes();
    expect(new Directory(folder).exists).toBe(false);
    expect([...memoryDisk]).toEqual([]);
  });
});
