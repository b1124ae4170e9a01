// iOS and the web: the title block slides up under the header by its own height and a little more.
const UNMEASURED_SHIFT = 110;

export function bodyShift(showHeader: boolean, titleHeight: number | undefined): number {
  if (!showHeader) return 0;
  return titleHeight === undefined ? -UNMEASURED_SHIFT : -(titleHeight + 20);
}

export const titleSpacer = (topInset: number): number => (topInset < 40 ? 78 : 106);
