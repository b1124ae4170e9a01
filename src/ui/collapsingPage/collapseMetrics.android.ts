// Android draws the page under its status band, so the body starts higher and moves further.
const UNMEASURED_SHIFT = 110;

export function bodyShift(showHeader: boolean, titleHeight: number | undefined): number {
  if (!showHeader) return -40;
  return titleHeight === undefined ? -UNMEASURED_SHIFT : -(titleHeight + 60);
}

export const titleSpacer = (_topInset: number): number => 108;
