/*
 * Follows a library pick until it becomes the app's answer, with both Expo modules mocked so that
 * each test sets the library's result and the file's size. The size cases go from the library's
 * own value, to the one read from the file, to a failure when neither is usable. The type cases
 * show what decides when the library names no type.
 */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { launchImageLibrary } from './imagePicker';
import { UnknownFileSizeError } from './mediaAsset';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);
const FileMock = jest.mocked(File);

function picked(
  asset: Partial<{
    type: 'image' | 'video' | null;
    mimeType: string;
    fileName: string;
    fileSize: number;
  }>,
) {
  // A field the test leaves out stays absent from the asset, which is what sends the code to its
  // fallbacks.
  const result = {
    canceled: false,
    assets: [{ uri: 'file:///pic', width: 1, height: 1, ...asset }],
  } as ImagePickerResult;
  library.mockResolvedValue(result);
}

function fileOfSize(size: number | null) {
  // The code calls new File(uri), and an object returned from the mock becomes the result of new,
  // so size is all it can read.
  FileMock.mockImplementation(() => ({ size }) as unknown as File);
}

beforeEach(() => {
  // Reset rather than clear: clearing would keep the previous test's resolved pick.
  library.mockReset();
  FileMock.mockReset();
});

describe('launchImageLibrary on phones', () => {
  it('answers a cancel without assets', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(launchImageLibrary('photo')).resolves.toEqual({ didCancel: true, assets: [] });
  });

  it('asks the library for pictures only when picking a photo', async () => {
    picked({ type: 'image', fileSize: 3 });
    await launchImageLibrary('photo');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  });

  it('keeps the size and kind the library gives', async () => {
    picked({ type: 'video', fileSize: 42 });
    await expect(launchImageLibrary('mixed')).resolves.toEqual({
      didCancel: false,
      assets: [{ uri: 'file:///pic', type: 'video', fileSize: 42 }],
    });
    expect(FileMock).not.toHaveBeenCalled();
  });

  it('reads the size from the file when the library leaves it out', async () => {
    picked({ type: null, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg' });
    // One byte over 10 MiB, 10485761, so a rounded size would show up in the comparison below.
    fileOfSize(10 * 1024 * 1024 + 1);
    const { assets } = await launchImageLibrary('mixed');
    expect(FileMock).toHaveBeenCalledWith('file:///pic');
    expect(assets[0]).toEqual({
      uri: 'file:///pic',
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: 'IMG_1.jpg',
      fileSize: 10 * 1024 * 1024 + 1,
    });
  });

  // The file answers 0 when it cannot be read.
  it.each([0, null])('fails rather than pass a file whose size reads %s', async (size) => {
    picked({ type: 'video', mimeType: 'video/mp4' });
    fileOfSize(size);
    // Turns the rejection into a value, so that both its class and the asset it carries can be
    // checked; an answer that resolved would fail the class check.
    const failure = await launchImageLibrary('mixed').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnknownFileSizeError);
    // Unmeasured, but still known by its kind.
    expect((failure as UnknownFileSizeError).asset).toEqual({
      uri: 'file:///pic',
      type: 'video',
      mimeType: 'video/mp4',
    });
  });

  it.each([
    ['photo', 'image'],
    ['video', 'video'],
    ['mixed', undefined],
  ] as const)('names an untyped pick of kind %s as %s', async (kind, expected) => {
    // With no type, MIME type or file name, only the requested kind is left to decide; mixed
    // allows both, so the type stays undefined.
    picked({ type: null, fileSize: 1 });
    const { assets } = await launchImageLibrary(kind);
    expect(assets[0].type).toBe(expected);
  });
});
