// Every list a client writes to holds this many entries at most: the seed and every journey fit
// many times over, and a client writing without end is refused instead of filling the memory.
export const LIST_CAP = 300;

export function ensureRoom(list: readonly unknown[], adding = 1, cap = LIST_CAP): void {
  if (list.length + adding > cap) {
    throw Object.assign(new Error(`This list is full (${cap} entries): remove some first`), {
      statusCode: 409,
    });
  }
}

export function pushWithin<T>(list: T[], item: T): void {
  ensureRoom(list);
  list.push(item);
}

// For a list nobody can remove from (a conversation): the oldest entries go to make room, as the
// oldest sign-ins do, instead of refusing the newest.
export function pushDroppingOldest<T>(
  list: T[],
  item: T,
  isOlder: (a: T, b: T) => boolean,
  cap = LIST_CAP,
): T[] {
  list.push(item);
  const dropped: T[] = [];
  while (list.length > cap) {
    const oldest = list.reduce((held, next) => (isOlder(next, held) ? next : held));
    list.splice(list.indexOf(oldest), 1);
    dropped.push(oldest);
  }
  return dropped;
}
