/*
 * Checks that imagePart passes a file's address through untouched on the web.
 */
import { imagePart } from './effortFormData';

describe('file parts on the web', () => {
  it('keep their address unchanged', () => {
    const part = imagePart({ uri: 'file:///a/b.jpg', type: 'image/jpeg', fileName: 'b.jpg' });
    expect(part.uri).toBe('file:///a/b.jpg');
  });
});
