/*
 * Runs cacheRemoteVideo against a disk held in memory, where a file exists when its address is in
 * memoryDisk and the download is a mock. The tests follow an address from the request to the
 * cached file: the headers sent with it, the reuse of a file already there, and the clearing away
 * after a failure. Disk, download mock and token are set up again before each test, so call counts
 * start at zero.
 */
import { File } from 'expo-file-system';

import { appConfig } from '@/core/config/appConfig';
import { storageService } from '@/core/storage/storageService';

import { memoryDisk, resetMemoryDisk } from './memoryFileSystem.testSupport';
import { cacheRemoteVideo } from './videoCache';

// The factory returns the same module the test imports, so memoryDisk shows what the cache code
// writes.
jest.mock('expo-file-system', () => jest.requireActual('./memoryFileSystem.testSupport'));

const download = jest.mocked(File.downloadFileAsync);
const ORIGIN = new URL(appConfig.API_URL).origin;
const OWN = '/api/uploads/up-7-squat.mp4';
const token = jest.spyOn(storageService, 'getStoredAuthToken');

beforeEach(() => {
  resetMemoryDisk();
  token.mockResolvedValue('token-ana');
});

describe('videos on phones', () => {
  // The last row begins with a slash as an own path does, yet names another host, so a check for a
  // leading slash alone would send it the token.
  it.each([
    [
      'an own video from its full address, with the token',
      OWN,
      `${ORIGIN}${OWN}`,
      { Authorization: 'Bearer token-ana' },
    ],
    [
      'another host’s video, without the token',
      'https://cdn.example.org/api/uploads/a.mp4',
      'https://cdn.example.org/api/uploads/a.mp4',
      {},
    ],
    [
      'a protocol-relative address, without the token',
      '//cdn.example.org/a.mp4',
      '//cdn.example.org/a.mp4',
      {},
    ],
  ])('downloads %s', async (_case, url, address, headers) => {
    const local = await cacheRemoteVideo(url);
    expect(download).toHaveBeenCalledWith(address, expect.anything(), {
      headers,
      idempotent: true,
    });
    expect(local).toMatch(/^file:\/\/\/cache\/videos\/video-[\da-f]+\.mp4$/);
    expect(memoryDisk.has(local)).toBe(true);
  });

  it('downloads a video once, and another address into a file of its own', async () => {
    const first = await cacheRemoteVideo(OWN);
    await expect(cacheRemoteVideo(OWN)).resolves.toBe(first);
    expect(download).toHaveBeenCalledTimes(1);
    await expect(cacheRemoteVideo('/api/uploads/up-8-run.mp4')).resolves.not.toBe(first);
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('a broken download leaves no part behind, so the next try downloads again', async () => {
    // Fails once, after the file is already on the disk; the retry then gets the whole download
    // that resetMemoryDisk installed.
    download.mockImplementationOnce(async (_address, target) => {
      (target as File).create();
      throw new Error('connection reset');
    });
    await expect(cacheRemoteVideo(OWN)).rejects.toThrow('connection reset');
    expect([...memoryDisk].filter((held) => held.includes('/videos/video-'))).toEqual([]);
    await cacheRemoteVideo(OWN);
    expect(download).toHaveBeenCalledTimes(2);
  });
});
