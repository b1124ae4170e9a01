// Android draws the header at a fixed height, with or without the strip under it.
export const executionHeaderHeight = (_insetTop: number, stripOpen: boolean): number =>
  stripOpen ? 122 : 64;
