/*
 * Checks the Android shift and spacer, loading that variant by its own file name.
 */
import { bodyShift, titleSpacer } from './collapseMetrics.android';

describe('collapsing shift on Android', () => {
  // A title of 90 plus 60 moves the body by -150.
  it.each([
    [false, 90, -40],
    [true, undefined, -110],
    [true, 90, -150],
  ])('collapsed %s with a title of %j px moves the body by %i', (shown, height, shift) => {
    expect(bodyShift(shown, height)).toBe(shift);
  });

  it.each([
    [20, 108],
    [47, 108],
  ])('leaves a spacer above the title for a top inset of %i', (inset, spacer) => {
    expect(titleSpacer(inset)).toBe(spacer);
  });
});
