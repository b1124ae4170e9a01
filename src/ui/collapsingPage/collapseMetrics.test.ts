/*
 * Checks the shift and the spacer for iOS and the web.
 */
import { bodyShift, titleSpacer } from './collapseMetrics';

describe('collapsing shift on iOS and the web', () => {
  // A measured 90 plus 20 gives 110, the same as the unmeasured shift.
  it.each([
    [false, 90, 0],
    [true, undefined, -110],
    [true, 90, -110],
  ])('collapsed %s with a title of %j px moves the body by %i', (shown, height, shift) => {
    expect(bodyShift(shown, height)).toBe(shift);
  });

  it.each([
    [20, 78],
    [47, 106],
  ])('leaves a spacer above the title for a top inset of %i', (inset, spacer) => {
    expect(titleSpacer(inset)).toBe(spacer);
  });
});
