/**
 * Aligns per-day records to a list of days: one entry per day, in the days' order (a later record
 * for the same day wins), then the records of days outside the list in their order.
 */
export function parseDetails<Item extends { day: string }>(
  items: readonly Item[],
  days: readonly string[],
): (Item | undefined)[] {
  const byDay = new Map<string, Item>();
  for (const item of items) byDay.set(item.day, item);
  const outside = items.filter((item) => !days.includes(item.day));
  return [...days.map((day) => byDay.get(day)), ...outside];
}
