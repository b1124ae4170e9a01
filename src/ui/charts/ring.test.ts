/*
 * Compares slice paths with strings made directly by d3's `arc`, so a wrong angle or radius shows
 * up as a different path. It covers full, half and padded rings, and the radii of rings nested in
 * one another.
 */
import { arc } from 'd3-shape';

import { degrees, goalRing, ringSlices, stackedRingRadii, UPPER_HALF } from './ring';

const shape = { radius: 40, innerRadius: 28 };
const fullRing = arc()({ innerRadius: 28, outerRadius: 40, startAngle: 0, endAngle: 2 * Math.PI });
/**
 * Angles start at twelve o'clock and run clockwise, so 0 to pi is the right-hand side.
 */
const half = (start: number, end: number) =>
  arc()({ innerRadius: 28, outerRadius: 40, startAngle: start, endAngle: end });

describe('goal ring', () => {
  // Completed is held between nothing and the goal: 130 of 100 is a full ring with no rest slice.
  // A goal of zero or less, or a value that is no number, counts as nothing done.
  it.each([
    ['nothing done', 0, 100, [['rest', fullRing]]],
    ['all done', 100, 100, [['completed', fullRing]]],
    ['more than the goal', 130, 100, [['completed', fullRing]]],
    ['below zero', -5, 100, [['rest', fullRing]]],
    ['a goal of zero', 3, 0, [['rest', fullRing]]],
    ['a negative goal', 3, -10, [['rest', fullRing]]],
    ['no number', Number.NaN, 100, [['rest', fullRing]]],
    [
      'half',
      50,
      100,
      [
        ['completed', half(0, Math.PI)],
        ['rest', half(Math.PI, 2 * Math.PI)],
      ],
    ],
  ])('%s draws its slices', (_, completed, goal, expected) => {
    const slices = goalRing(completed, goal, shape).map((slice) => [slice.kind, slice.path]);
    expect(slices).toEqual(expected);
  });

  // The zero slice is dropped, and the other two take half a turn each. The gap is cut by `arc`
  // itself, so the angles stay 0 to pi.
  it('keeps the caller order and leaves a gap between slices when asked', () => {
    const slices = ringSlices(
      [
        { kind: 'a', value: 1 },
        { kind: 'b', value: 0 },
        { kind: 'c', value: 1 },
      ],
      { ...shape, padAngle: 0.1 },
    );
    expect(slices.map((slice) => slice.kind)).toEqual(['a', 'c']);
    const padded = arc().padAngle(0.1)({
      innerRadius: 28,
      outerRadius: 40,
      startAngle: 0,
      endAngle: Math.PI,
    });
    expect(slices[0].path).toBe(padded);
  });
});

describe('half ring and stacked rings', () => {
  // The upper half runs from -pi / 2 to pi / 2, left to right over the top; 3 of 8 covers three
  // eighths of that half turn.
  it.each([
    [
      3,
      8,
      [
        ['completed', -Math.PI / 2, -Math.PI / 2 + (Math.PI * 3) / 8],
        ['rest', -Math.PI / 2 + (Math.PI * 3) / 8, Math.PI / 2],
      ],
    ],
    [0, 8, [['rest', -Math.PI / 2, Math.PI / 2]]],
    [9, 8, [['completed', -Math.PI / 2, Math.PI / 2]]],
    [1, 0, [['rest', -Math.PI / 2, Math.PI / 2]]],
  ])('%d of %d spans the upper half', (completed, goal, expected) => {
    const shape = { radius: 120, innerRadius: 85, ...UPPER_HALF };
    const drawn = goalRing(completed, goal, shape).map((slice) => [slice.kind, slice.path]);
    const paths = expected.map(([kind, start, end]) => [
      kind,
      arc()({
        innerRadius: 85,
        outerRadius: 120,
        startAngle: start as number,
        endAngle: end as number,
      }),
    ]);
    expect(drawn).toEqual(paths);
  });

  // Going inwards, the rings are 18, 15 and 12 thick with 4 between them: 74 to 56, then 52 to 37,
  // then 33 to 21.
  it.each([
    [
      3,
      74,
      [
        { radius: 74, innerRadius: 56 },
        { radius: 52, innerRadius: 37 },
        { radius: 33, innerRadius: 21 },
      ],
    ],
    [1, 74, [{ radius: 74, innerRadius: 56 }]],
    [0, 74, []],
  ])('%d rings from radius %d', (count, radius, rings) => {
    expect(stackedRingRadii(count, radius)).toEqual(rings);
  });

  it('turns degrees into radians', () => {
    expect(degrees(180)).toBe(Math.PI);
  });
});
