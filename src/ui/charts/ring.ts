import { arc, pie } from 'd3-shape';

export type RingSlice = { kind: 'completed' | 'rest'; path: string };
// Angles in radians from twelve o'clock, clockwise; a full circle unless told otherwise.
export type RingShape = {
  radius: number;
  innerRadius: number;
  padAngle?: number;
  startAngle?: number;
  endAngle?: number;
};

/**
 * The completed part of a goal and the rest, as ring slices from twelve o'clock. What cannot be
 * drawn honestly is clamped: a negative part draws nothing, more than the goal fills the ring, and
 * a goal of 0 or less (or a number that is none) draws an empty ring.
 */
export function goalRing(completed: number, goal: number, shape: RingShape): RingSlice[] {
  const hasGoal = Number.isFinite(goal) && goal > 0;
  const done = hasGoal && Number.isFinite(completed) ? Math.min(Math.max(completed, 0), goal) : 0;
  const parts = [
    { kind: 'completed' as const, value: done },
    { kind: 'rest' as const, value: hasGoal ? goal - done : 1 },
  ];
  return ringSlices(parts, shape) as RingSlice[];
}

/** Slices of a ring in the order given, each as large as its value; empty values draw nothing. */
export function ringSlices<Kind extends string>(
  parts: readonly { kind: Kind; value: number }[],
  { radius, innerRadius, padAngle = 0, startAngle = 0, endAngle = 2 * Math.PI }: RingShape,
): { kind: Kind; path: string }[] {
  const drawn = parts.filter((part) => part.value > 0);
  const arcs = pie<{ kind: Kind; value: number }>()
    .sort(null)
    .value((part) => part.value)
    .startAngle(startAngle)
    .endAngle(endAngle)
    .padAngle(drawn.length > 1 ? padAngle : 0)(drawn);
  const shape = arc<(typeof arcs)[number]>().innerRadius(innerRadius).outerRadius(radius);
  return arcs.map((slice) => ({ kind: slice.data.kind, path: shape(slice) ?? '' }));
}

/** A half ring over the top, from nine o'clock to three o'clock. */
export const UPPER_HALF = { startAngle: -Math.PI / 2, endAngle: Math.PI / 2 };

export const degrees = (angle: number) => (angle * Math.PI) / 180;

// Width of each ring of a stack, and how the next one steps in.
const STACKED_RING_WIDTH = 18;
const STACKED_RING_NARROWING = 3;
const STACKED_RING_GAP = 4;

/** Radii of rings stacked on one centre, from the outside in, each a little thinner. */
export function stackedRingRadii(count: number, outerRadius: number) {
  const rings: { radius: number; innerRadius: number }[] = [];
  let radius = outerRadius;
  for (let index = 0; index < count; index += 1) {
    const innerRadius = radius - STACKED_RING_WIDTH + STACKED_RING_NARROWING * index;
    rings.push({ radius, innerRadius });
    radius = innerRadius - STACKED_RING_GAP;
  }
  return rings;
}
