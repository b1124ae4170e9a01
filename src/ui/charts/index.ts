// The chart layer: geometry as pure functions and the thin drawings over it. Kept out of the kit's
// main index so that d3-shape loads only with the screens that draw charts.
export * from './axis';
export * from './area';
export * from './ring';
export * from './columns';
export * from './animation';
export * from './RingChart';
export * from './ThinProgressBar';
