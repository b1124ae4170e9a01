/*
 * Checks the drag arithmetic without rendering: where a row lands, which rows step aside and how
 * the list is rebuilt.
 */
import { moveItem, ROW_HEIGHT, shiftOf, targetIndex } from './dragOrder';

describe('dragging a row', () => {
  // With five rows, 0.4 of a height rounds to no move and 0.6 to one row; overshooting stops at
  // row 0 or 4.
  it.each([
    [4, -4 * ROW_HEIGHT, 0],
    [4, -10 * ROW_HEIGHT, 0],
    [0, ROW_HEIGHT * 0.4, 0],
    [0, ROW_HEIGHT * 0.6, 1],
    [2, 9 * ROW_HEIGHT, 4],
  ])('from row %d by %d lands on row %d', (from, dy, to) => {
    expect(targetIndex(from, dy, 5)).toBe(to);
  });

  // The dragged row itself gets 0, because the finger's offset moves it instead.
  it('moves the rows between the two places aside, and no other', () => {
    expect([0, 1, 2, 3, 4].map((index) => shiftOf(index, 4, 1))).toEqual([
      0,
      ROW_HEIGHT,
      ROW_HEIGHT,
      ROW_HEIGHT,
      0,
    ]);
    expect([0, 1, 2, 3, 4].map((index) => shiftOf(index, 0, 2))).toEqual([
      0,
      -ROW_HEIGHT,
      -ROW_HEIGHT,
      0,
      0,
    ]);
  });

  it('puts the dragged row where it landed', () => {
    expect(moveItem(['a', 'b', 'c', 'd', 'e'], 4, 0)).toEqual(['e', 'a', 'b', 'c', 'd']);
    expect(moveItem(['a', 'b', 'c'], 0, 2)).toEqual(['b', 'c', 'a']);
  });
});
