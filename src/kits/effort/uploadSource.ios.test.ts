import { imagePart } from './effortFormData';

describe('file parts on iOS', () => {
  it('lose their first "file://" only', () => {
    const part = imagePart({
      uri: 'file:///a/file://b.jpg',
      type: 'image/jpeg',
      fileName: 'b.jpg',
    });
    expect(part.uri).toBe('/a/file://b.jpg');
  });
});
