/*
 * Checks how a browser pick turns into a PickedAsset, with the expo picker replaced by a mock.
 * pickedFile sets the mock's answer, then each test calls launchImageLibrary and looks at the size
 * and kind worked out from the File, or at the error thrown when no size is known.
 */
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';

import { launchImageLibrary } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const library = jest.mocked(launchImageLibraryAsync);

function pickedFile(file: Blob | undefined, extra: Record<string, unknown> = {}) {
  library.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:pic', width: 1, height: 1, file, ...extra }],
  } as ImagePickerResult);
}

describe('launchImageLibrary in the browser', () => {
  it('measures the picked File itself', async () => {
    // One byte over 10 MiB, while the library claims 3, so the expected 10485761 can only come
    // from the Blob.
    const bytes = new Uint8Array(10 * 1024 * 1024 + 1);
    pickedFile(new Blob([bytes], { type: 'image/png' }), { fileSize: 3 });
    const { assets } = await launchImageLibrary('photo');
    expect(assets[0]).toEqual({
      uri: 'blob:pic',
      type: 'image',
      mimeType: 'image/png',
      fileSize: 10 * 1024 * 1024 + 1,
    });
  });

  it('takes the kind from the File when the library leaves it out', async () => {
    // A mixed pick implies no kind of its own, so "video" has to come from the Blob's video/mp4.
    pickedFile(new Blob(['abc'], { type: 'video/mp4' }), { type: null });
    const { assets } = await launchImageLibrary('mixed');
    expect(assets[0].type).toBe('video');
  });

  it('fails when neither the File nor the library gives a size', async () => {
    pickedFile(undefined);
    await expect(launchImageLibrary('photo')).rejects.toThrow('could not be read');
    await expect(launchImageLibrary('photo')).rejects.toMatchObject({
      asset: { uri: 'blob:pic', type: 'image' },
    });
  });
});
