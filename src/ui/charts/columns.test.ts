/*
 * Checks how shares become columns: their heights, their places across the width, and what happens
 * to shares that are absent, surplus or out of range.
 */
import { stackedColumns } from './columns';

const area = { slots: 7, width: 280, height: 100, barWidth: 12 };

describe('stacked columns', () => {
  it('fills each column by its share and spreads seven over the width', () => {
    // Each slot is 280 / 7 = 40 wide, and a 12-wide bar leaves 14 on either side, hence x values
    // of 14, 54 and so on.
    const columns = stackedColumns([1 / 3, 2 / 3, 0, 0, 1, 0, 0], area);
    expect(columns.map((column) => Math.round(column.filled))).toEqual([33, 67, 0, 0, 100, 0, 0]);
    expect(columns.every((column) => Math.round(column.filled + column.rest) === 100)).toBe(true);
    expect(columns.map((column) => column.x)).toEqual([14, 54, 94, 134, 174, 214, 254]);
  });

  it.each([
    [
      [0.5, 0.5],
      [50, 50, 0, 0, 0, 0, 0],
    ],
    [
      [1, 1, 1, 1, 1, 1, 1, 1, 1],
      [100, 100, 100, 100, 100, 100, 100],
    ],
    [
      [2, -1, Number.NaN],
      [100, 0, 0, 0, 0, 0, 0],
    ],
  ])('draws seven columns for %j', (shares, filled) => {
    expect(stackedColumns(shares, area).map((column) => column.filled)).toEqual(filled);
  });
});
