export type ColumnBar = { x: number; filled: number; rest: number };

/**
 * Columns of equal height split into a filled part (a share from 0 to 1, clamped) and the rest,
 * one per slot, evenly spread over the width. Missing shares draw empty; extra ones are dropped.
 */
export function stackedColumns(
  shares: readonly number[],
  {
    slots,
    width,
    height,
    barWidth,
  }: { slots: number; width: number; height: number; barWidth: number },
): ColumnBar[] {
  const step = width / slots;
  return Array.from({ length: slots }, (_, index) => {
    const share = shares[index];
    const fraction = Number.isFinite(share) ? Math.min(Math.max(share, 0), 1) : 0;
    return {
      x: step * index + (step - barWidth) / 2,
      filled: fraction * height,
      rest: (1 - fraction) * height,
    };
  });
}
