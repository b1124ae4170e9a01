type Keyed = { _id: string };

// A list shows each record once: the first occurrence wins, so a record that moved to the next
// page after a publish is not drawn twice.
export function uniqueById<Item extends Keyed>(items: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(item._id) && seen.add(item._id));
}

export const appendById = <Item extends Keyed>(shown: readonly Item[], page: readonly Item[]) =>
  uniqueById([...shown, ...page]);

export const prependById = <Item extends Keyed>(shown: readonly Item[], page: readonly Item[]) =>
  uniqueById([...page, ...shown]);
