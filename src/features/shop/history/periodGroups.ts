// Whether any period of a history reply holds at least one entry.
export const hasEntries = (groups: unknown): boolean =>
  !!groups &&
  typeof groups === 'object' &&
  Object.values(groups).some((list) => Array.isArray(list) && list.length > 0);
