// Lists answer a page index `offset` of `limit` items; `limit` 0 asks for everything in one page.
export interface Page<T> {
  items: T[];
  totalPages: number;
}

export function readPaging(query: unknown, defaultLimit = 10): { limit: number; offset: number } {
  const { limit, offset } = (query ?? {}) as { limit?: string; offset?: string };
  // Only a missing limit takes the default here; an empty text becomes Number('') = 0, which
  // pageOf reads as everything.
  const parsedLimit = limit === undefined ? defaultLimit : Number(limit);
  return {
    limit: Number.isFinite(parsedLimit) && parsedLimit >= 0 ? parsedLimit : defaultLimit,
    offset: Math.max(0, Number(offset) || 0),
  };
}

export function pageOf<T>(all: readonly T[], query: unknown, defaultLimit = 10): Page<T> {
  const { limit, offset } = readPaging(query, defaultLimit);
  // Handled apart because the division below would be by zero; the spread hands out a copy, and an
  // empty list counts 0 pages.
  if (limit === 0) return { items: [...all], totalPages: all.length ? 1 : 0 };
  // With 25 items, limit 10 and offset 2, the slice runs from 20 to 30 and holds the last five,
  // and totalPages is 3.
  return {
    items: all.slice(offset * limit, (offset + 1) * limit),
    totalPages: Math.ceil(all.length / limit),
  };
}

export function queryText(query: unknown, name: string): string {
  const value = (query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

// List parameters arrive as name[0], name[1], …
export function queryList(query: unknown, name: string): string[] {
  const record = (query ?? {}) as Record<string, unknown>;
  // Sorted by number, not as text, so name[10] comes after name[2]; gaps in the numbering close
  // up.
  return Object.keys(record)
    .map((key) => new RegExp(`^${name}\\[(\\d+)\\]$`).exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((match) => String(record[match[0]]));
}

export const matchesSearch = (text: string, search: string) =>
  !search || text.toLowerCase().includes(search.toLowerCase());
