/*
 * Checks the axis arithmetic as tables of input and expected output: value ranges, whole-number
 * ticks, shortened labels, and places along x with the touches that pick them. The functions are
 * pure, so the cases need no setup beyond one shared box.
 */
import {
  categoryPositions,
  nearestIndex,
  spacedTicks,
  yAxisLabel,
  yPosition,
  yRange,
  yTicks,
  type PlotBox,
} from './axis';

/**
 * Leaves an inner plot from x 45 to 255 and y 20 to 120.
 */
const box: PlotBox = { width: 300, height: 150, top: 20, bottom: 30, left: 45, right: 45 };

describe('y range', () => {
  // Two or more values get 3 of padding, a single one gets 1, and the bottom stops at 0: 1 - 3
  // becomes 0.
  it.each([
    [[5, 7], { min: 2, max: 10 }],
    [[1, 1], { min: 0, max: 4 }],
    [[72.5, 80, 76], { min: 69.5, max: 83 }],
    [[40], { min: 39, max: 41 }],
    [[0], { min: 0, max: 1 }],
    [[], { min: 0, max: 1 }],
  ])('%j spans %j', (values, range) => {
    expect(yRange(values)).toEqual(range);
  });

  // For 0 to 1234 a step of 200 would give seven ticks, so the step goes up to 500. For -0.6 to
  // 0.4 the first tick is computed as -0, which `toEqual` tells apart from 0.
  it.each([
    ['two points', { min: 2, max: 10 }, [2, 4, 6, 8, 10]],
    ['two equal points', { min: 0, max: 4 }, [0, 1, 2, 3, 4]],
    ['a flat series', { min: 3, max: 3 }, [3]],
    ['one point of 50.5', { min: 49.5, max: 51.5 }, [50, 51]],
    ['a 1-unit range', { min: 50.2, max: 51.2 }, [51]],
    ['a range with no whole number', { min: 50.2, max: 50.8 }, [50.2]],
    ['a fractional series', { min: 69.5, max: 83 }, [70, 75, 80]],
    ['a large range', { min: 0, max: 1234 }, [0, 500, 1000]],
    ['a cardio time in seconds', { min: 1797, max: 2403 }, [1800, 2000, 2200, 2400]],
    ['a range across zero', { min: -7, max: 3 }, [-6, -4, -2, 0, 2]],
    ['a range below zero', { min: -0.6, max: 0.4 }, [0]],
  ])('%s: the ticks of %j are %j', (_case, range, ticks) => {
    expect(yTicks(range)).toEqual(ticks);
  });

  it.each([
    { min: 49.5, max: 51.5 },
    { min: 0, max: 4 },
    { min: 12.4, max: 19.9 },
    { min: 69.5, max: 83 },
    { min: 0, max: 98765 },
  ])('ticks of %j stay inside it, at most five, each label whole and told apart', (range) => {
    const ticks = yTicks(range);
    const labels = ticks.map((tick) => String(Math.round(tick)));
    expect(new Set(labels).size).toBe(ticks.length);
    expect(ticks.length).toBeLessThanOrEqual(5);
    expect(ticks.every((tick) => tick >= range.min && tick <= range.max)).toBe(true);
  });

  // The axis is inverted, as pixels grow downwards: 6 is halfway, at 20 + 4 / 8 * 100 = 70.
  it.each([
    [10, 20],
    [2, 120],
    [6, 70],
  ])('the value %d sits at %d px in a 2..10 range', (value, px) => {
    expect(yPosition(value, { min: 2, max: 10 }, box)).toBe(px);
  });
});

describe('y-axis labels', () => {
  // "100kg" fits exactly. Longer labels lose their unit when the value has over two characters and
  // otherwise keep two letters of it.
  it.each([
    ['72', 'kg', '72kg'],
    ['100', 'kg', '100kg'],
    ['1000', 'kg', '1000...'],
    ['72', 'metros', '72me'],
    ['00:00:30', '', '00:00:30...'],
    ['5', undefined, '5'],
  ])('%s with unit %s reads %s', (value, unit, label) => {
    expect(yAxisLabel(value, unit)).toBe(label);
  });
});

describe('x categories', () => {
  // Three distinct days split 210 pixels into steps of 105, whatever the days between them.
  it('spaces distinct days evenly and lets points of one day share a place', () => {
    const places = categoryPositions(['2024-03-01', '2024-03-02', '2024-03-02', '2024-03-09'], box);
    expect([...places.entries()]).toEqual([
      ['2024-03-01', 45],
      ['2024-03-02', 150],
      ['2024-03-09', 255],
    ]);
  });

  it('puts a single day in the middle', () => {
    expect(categoryPositions(['2024-03-01'], box).get('2024-03-01')).toBe(150);
  });

  // The gap counts from the last label kept: 70 is dropped for being 10 past 60, and 130 is kept.
  it.each([
    [[0, 10, 20, 60, 70, 130], 50, [0, 3, 5]],
    [[0, 100], 50, [0, 1]],
    [[], 50, []],
  ])('labels at %j with a gap of %d keep %j', (positions, gap, kept) => {
    expect(spacedTicks(positions, gap)).toEqual(kept);
  });

  it.each([
    [[45, 150, 255], 10, 0],
    [[45, 150, 255], 120, 1],
    [[45, 150, 255], 300, 2],
    [[], 100, undefined],
  ])('among %j a touch at %d picks %s', (positions, x, index) => {
    expect(nearestIndex(positions, x)).toBe(index);
  });
});
