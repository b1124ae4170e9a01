/*
 * Checks which pictures the viewer is given, and at which one it opens, when slots are filled,
 * empty or newly picked.
 */
import {
  EInputEvolutionPictureFields,
  viewerPictures,
  type PictureProfile,
  type PictureValues,
} from './pictureForm';

describe('viewerPictures', () => {
  // The index counts filled slots only: with the side empty the list is front, back, so a tapped
  // back gives 1 and not 2.
  it.each<[string, PictureValues, PictureProfile, string[], number]>([
    [
      'all three, back tapped',
      { front: '/f', side: '/s', back: '/b' },
      EInputEvolutionPictureFields.BACK,
      ['/f', '/s', '/b'],
      2,
    ],
    [
      'side missing, back tapped',
      { front: '/f', side: '', back: '/b' },
      EInputEvolutionPictureFields.BACK,
      ['/f', '/b'],
      1,
    ],
    [
      'a picked picture beside a stored one',
      { front: undefined, side: { uri: 'blob:1' } as never, back: '/b' },
      EInputEvolutionPictureFields.SIDE,
      ['blob:1', '/b'],
      0,
    ],
  ])('%s', (_case, values, tapped, images, index) => {
    expect(viewerPictures(values, tapped)).toEqual({ images, index });
  });
});
