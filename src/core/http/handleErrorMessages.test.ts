/*
 * Checks, as a table of status and message, which title and description a failed upload shows. The
 * expected values are the final English texts, so a changed translation breaks these cases as well
 * as a changed branch.
 */
import { handleErrorMessages } from './handleErrorMessages';

describe('handleErrorMessages', () => {
  // The two 400 rows differ only in the capital of "Image": the match is case-sensitive. The 500
  // row shows that the word counts for nothing outside 413 and 400.
  it.each([
    [
      413,
      'Image too large',
      'Oops! You exceeded the limit',
      'The size limit for pictures is 10 Mb. Please try with another picture.',
    ],
    [
      413,
      undefined,
      'Oops! You exceeded the limit',
      'The size limit for videos is 20 Mb. Please try with another video.',
    ],
    [
      400,
      'Image type',
      'Oops!',
      'The size limit for pictures is 10 Mb. Please try with another picture.',
    ],
    [
      400,
      'image type',
      'Oops!',
      'There seems to be an error in the results, please check the data and try again',
    ],
    [500, 'Image', 'Oops!', 'An error has occurred and no data could be saved. Please, try again.'],
    [
      undefined,
      undefined,
      'Oops!',
      'An error has occurred and no data could be saved. Please, try again.',
    ],
  ])('status %p with message %p', (status, message, title, desc) => {
    expect(handleErrorMessages(status, message)).toEqual({ title, desc });
  });
});
