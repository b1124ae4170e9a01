export type Range = { min: number; max: number };
export type PlotBox = {
  width: number;
  height: number;
  top: number;
  bottom: number;
  left: number;
  right: number;
};

// Room left around a series so its lowest and highest dots are not drawn on the frame.
const SERIES_PADDING = 3;

/** The y range of a series: 3 below its lowest and above its highest value, never below 0. */
export function yRange(values: readonly number[]): Range {
  if (values.length === 0) return { min: 0, max: 1 };
  const lowest = Math.min(...values);
  const highest = Math.max(...values);
  if (values.length < 2) return { min: Math.max(0, lowest - 1), max: highest + 1 };
  return { min: Math.max(0, lowest - SERIES_PADDING), max: highest + SERIES_PADDING };
}

// The smallest whole step of 1, 2 or 5 times a power of ten with at most `count` multiples in range.
function wholeStep({ min, max }: Range, count: number): number {
  for (let power = 1; ; power *= 10) {
    for (const factor of [1, 2, 5]) {
      const step = factor * power;
      if (Math.floor(max / step) - Math.ceil(min / step) + 1 <= count) return step;
    }
  }
}

/**
 * At most `count` whole-number ticks inside the range, a whole step apart, so that labels rounded
 * to whole numbers never repeat. A range with no whole number in it keeps its bottom as one tick.
 */
export function yTicks({ min, max }: Range, count = 5): number[] {
  if (count < 1 || !Number.isFinite(max - min)) return [min];
  const step = wholeStep({ min, max }, count);
  const first = Math.ceil(min / step) * step;
  if (first > max) return [min];
  const ticks: number[] = [];
  // Adding 0 turns a -0 into 0.
  for (let tick = first; tick <= max; tick += step) ticks.push(tick + 0);
  return ticks;
}

const MAX_LABEL_LENGTH = 5;

/** A y-axis label with its unit that fits in five characters, shortened when it does not. */
export function yAxisLabel(value: string, unit = ''): string {
  const full = `${value}${unit}`;
  if (full.length <= MAX_LABEL_LENGTH) return full;
  if (value.length > 2) return `${value}...`;
  return `${value}${unit.slice(0, 2)}`;
}

/** One evenly spaced position per distinct category, in the order first met. */
export function categoryPositions(
  categories: readonly string[],
  box: PlotBox,
): Map<string, number> {
  const distinct = [...new Set(categories)];
  const inner = box.width - box.left - box.right;
  const step = distinct.length > 1 ? inner / (distinct.length - 1) : 0;
  const start = distinct.length > 1 ? box.left : box.left + inner / 2;
  return new Map(distinct.map((category, index) => [category, start + step * index]));
}

/** The pixel height of a value inside the plot's inner box. */
export function yPosition(value: number, { min, max }: Range, box: PlotBox): number {
  const inner = box.height - box.top - box.bottom;
  if (max === min) return box.top + inner / 2;
  return box.top + ((max - value) / (max - min)) * inner;
}

/** Positions whose labels keep at least `gap` pixels from the last label drawn. */
export function spacedTicks(positions: readonly number[], gap: number): number[] {
  const kept: number[] = [];
  positions.forEach((position, index) => {
    const last = kept.length ? positions[kept[kept.length - 1]] : undefined;
    if (last === undefined || position - last >= gap) kept.push(index);
  });
  return kept;
}

/** Index of the position nearest to a touch along x; none for no positions. */
export function nearestIndex(positions: readonly number[], x: number): number | undefined {
  let best: number | undefined;
  positions.forEach((position, index) => {
    if (best === undefined || Math.abs(position - x) < Math.abs(positions[best] - x)) best = index;
  });
  return best;
}
