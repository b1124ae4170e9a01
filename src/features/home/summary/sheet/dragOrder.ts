export const ROW_HEIGHT = 56;

/** Where a row dragged `dy` from `from` lands, among `count` rows. */
export function targetIndex(from: number, dy: number, count: number): number {
  return Math.min(Math.max(from + Math.round(dy / ROW_HEIGHT), 0), count - 1);
}

/** How far a row moves aside while another is dragged from `from` over `to`. */
export function shiftOf(index: number, from: number, to: number): number {
  if (from < to && index > from && index <= to) return -ROW_HEIGHT;
  if (to < from && index >= to && index < from) return ROW_HEIGHT;
  return 0;
}

export function moveItem<Item>(list: readonly Item[], from: number, to: number): Item[] {
  const next = [...list];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
