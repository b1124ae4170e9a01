/*
 * Checks the header height and the action screen spacer of both platform variants side by side,
 * using plain inset values without rendering.
 */
import * as ios from './getHeaderHeight';

// The test runner resolves the iOS variant; the Android file is loaded by its own name.
const android: typeof import('./getHeaderHeight.android') = jest.requireActual(
  './getHeaderHeight.android',
);

describe('header height', () => {
  // iOS adds 50 to the inset, so 47 gives 97, while Android stays at 64.
  it.each([
    ['iOS', ios.getHeaderHeight, 47, 97],
    ['iOS', ios.getHeaderHeight, 0, 50],
    ['Android', android.getHeaderHeight, 47, 64],
    ['Android', android.getHeaderHeight, 0, 64],
  ])('on %s with a top inset of %i is %i px', (_platform, height, top, expected) => {
    expect(height({ top })).toBe(expected);
  });

  // The iOS spacer adds 64 instead: 47 + 64 = 111.
  it.each([
    ['iOS', ios.getActionScreenSpacer, 47, 111],
    ['Android', android.getActionScreenSpacer, 47, 64],
  ])(
    'the action screen spacer on %s with a top inset of %i is %i px',
    (_p, spacer, top, expected) => {
      expect(spacer({ top })).toBe(expected);
    },
  );
});
