/*
 * Pins the size limits at their edges: a file of exactly the limit passes and one byte more is
 * refused. The expected values are translation keys, not the texts shown.
 */
import { mediaSizeRefusal, PICTURE_REFUSAL, sizeTomB, VIDEO_REFUSAL } from './sizeLimits';

const MB = 1024 * 1024;

describe('sizeTomB', () => {
  it('divides by 1024 twice', () => {
    expect(sizeTomB(5 * MB + MB / 2)).toBe(5.5);
  });
});

describe('mediaSizeRefusal', () => {
  // The 15 MB video shows that the picture limit does not apply to videos, while a file of unknown
  // kind gets the picture limit and message.
  it.each([
    ['a picture of exactly 10 MB', 'image', 10 * MB, undefined],
    ['a picture one byte over', 'image', 10 * MB + 1, PICTURE_REFUSAL],
    ['a video of exactly 20 MB', 'video', 20 * MB, undefined],
    ['a video one byte over', 'video', 20 * MB + 1, VIDEO_REFUSAL],
    ['a video over the picture limit only', 'video', 15 * MB, undefined],
    ['a file of unknown kind over 10 MB', undefined, 10 * MB + 1, PICTURE_REFUSAL],
    ['a picture of unknown size', 'image', undefined, PICTURE_REFUSAL],
    ['a video of unknown size', 'video', undefined, VIDEO_REFUSAL],
  ])('%s', (_case, type, fileSize, expected) => {
    expect(mediaSizeRefusal({ uri: 'file:///a', type, fileSize })).toBe(expected);
  });
});
