// Lists send a record's summary fields only, in the order named.
export function pick<T extends object, K extends keyof T>(record: T, keys: readonly K[]) {
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Pick<T, K>;
}
