/*
 * Drives the web version of picture sharing through its two ways out, the browser's file share and
 * a download link, by adding or leaving out the share functions on navigator.
 */
import { sharePicture } from './sharePicture';

// A 1 × 1 transparent PNG.
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// The share functions are assigned straight onto navigator, which restoreAllMocks does not undo.
// Left behind, they would send the download test down the sharing path.
afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(navigator, 'canShare');
  Reflect.deleteProperty(navigator, 'share');
});

describe('sharePicture on the web', () => {
  it('shares the picture as a PNG file where the browser can share files', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { canShare: () => true, share });
    await sharePicture(PNG);
    const [{ files }] = share.mock.calls[0] as [{ files: File[] }];
    expect(files).toHaveLength(1);
    // atob gives one character per decoded byte, so its length is the size the file must have.
    expect([files[0].name, files[0].type, files[0].size]).toEqual([
      'award.png',
      'image/png',
      atob(PNG.split(',')[1]).length,
    ]);
  });

  it('downloads the picture where the browser has no file sharing', async () => {
    Object.assign(URL, {
      createObjectURL: jest.fn(() => 'blob:award'),
      revokeObjectURL: jest.fn(),
    });
    // The link is created inside sharePicture, out of the test's reach, so click is replaced on
    // the prototype. The checks run at the moment of the click, when name and address must already
    // be set.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('award.png');
      expect(this.href).toBe('blob:award');
    });
    await sharePicture(PNG);
    expect(click).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:award');
  });

  it('passes on a refused share so the caller logs it', async () => {
    const refusal = new DOMException('Share canceled', 'AbortError');
    Object.assign(navigator, { canShare: () => true, share: jest.fn().mockRejectedValue(refusal) });
    // toBe asks for the very same error object, neither wrapped nor swallowed by a fall back to
    // the download.
    await expect(sharePicture(PNG)).rejects.toBe(refusal);
  });
});
