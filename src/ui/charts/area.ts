import { area, curveNatural, line } from 'd3-shape';

export type PlotPoint = { x: number; y: number };

/** Outline and filled area of a smooth (natural cubic) curve through the points, down to `base`. */
export function naturalArea(points: readonly PlotPoint[], base: number) {
  const fill = area<PlotPoint>()
    .x((point) => point.x)
    .y0(base)
    .y1((point) => point.y)
    .curve(curveNatural);
  const outline = line<PlotPoint>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveNatural);
  return { fill: fill([...points]) ?? '', outline: outline([...points]) ?? '' };
}
