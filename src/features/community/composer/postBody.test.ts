/*
 * Checks how a text, a picked asset and kept media become the fields of a post or comment. Fields
 * with nothing to send are left out, and at most one media part goes in, always under image, even
 * for a video.
 */
import type { FilePart } from '@/core/http/fetcherFormData';

import { buildPostBody } from './postBody';

/**
 * Has both a general type and a mimeType; the expected part takes the exact 'image/png'.
 */
const photo = {
  uri: 'blob:pic',
  type: 'image',
  fileSize: 10,
  mimeType: 'image/png',
  fileName: 'run.png',
};

describe('buildPostBody', () => {
  it.each([
    ['a text alone', 'Hello', undefined, {}, { message: 'Hello' }],
    ['spaces, untrimmed', '   ', undefined, {}, { message: '   ' }],
    ['nothing', '', undefined, {}, {}],
    [
      'a picked photo with its own type and name',
      '',
      photo,
      {},
      { image: { uri: 'blob:pic', type: 'image/png', name: 'run.png' } },
    ],
    [
      'a picked asset over a kept photo',
      'x',
      photo,
      { img: '/kept.jpg' },
      { message: 'x', image: { uri: 'blob:pic', type: 'image/png', name: 'run.png' } },
    ],
  ])('sends %s', (_, text, picked, kept, expected) => {
    expect(buildPostBody(text, picked, kept)).toEqual(expected);
  });

  // The part's type follows the field that held the address, img or vid, and not the file's
  // extension.
  it.each([
    ['photo', { img: '/cdn/photo.jpg' }, '/cdn/photo.jpg', 'image/jpg'],
    ['video', { vid: '/cdn/clip.mp4' }, '/cdn/clip.mp4', 'video/quicktime'],
  ])('sends a kept %s again from its address under a random .jpg name', (_, kept, uri, type) => {
    const image = buildPostBody('edit', undefined, kept).image as FilePart;
    // The name is random, so only its shape can be checked: base 36 digits and letters, then .jpg.
    expect(image).toEqual({ uri, type, name: expect.stringMatching(/^[0-9a-z]+\.jpg$/) });
  });

  it('sends no media part once the kept media was removed', () => {
    expect(buildPostBody('edit', undefined, {})).toEqual({ message: 'edit' });
  });
});
