/*
 * Checks, by spying on append, which parts the phone's form gets and in what order.
 */
import { toFormData } from './toFormData';

describe('toFormData on the phone', () => {
  it('hands file parts to the platform as {uri, type, name} and leaves absent fields out', async () => {
    const append = jest.spyOn(FormData.prototype, 'append');
    const picture = { uri: '/tmp/me.jpg', type: 'image/jpg', name: 'me.jpg' };

    await toFormData({
      comment: 'ok',
      rpe: 7,
      skipped: undefined,
      none: null,
      images: [picture, picture],
    });

    // The number 7 arrives as '7', and the list of two pictures as two parts under one name.
    expect(append.mock.calls).toEqual([
      ['comment', 'ok'],
      ['rpe', '7'],
      ['images', picture],
      ['images', picture],
    ]);
    append.mockRestore();
  });
});
