export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

// As long as the backend keeps a reply by its key.
const KEPT_MS = 24 * 60 * 60 * 1000;
const MAX_KEPT = 200;

export interface WriteKeys {
  // The key of this write: the one of the same write whose outcome is still unknown, else a new one.
  keyFor(write: string | undefined): string;
  // The backend answered for good (a success or a refusal): a same write later is a new action.
  settle(write: string | undefined): void;
}

// A key of its own for an action the caller keeps, as a message until it is stored.
export function newKey(): string {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${Date.now().toString(36)}-${random()}${random()}`;
}

/**
 * Remembers the key of each write that got no answer for good, so that pressing again on the
 * same write (same method, address and body) repeats that action and the backend can answer it
 * from what it kept, instead of acting twice.
 */
export function createWriteKeys(now: () => number = Date.now, makeKey = newKey): WriteKeys {
  const open = new Map<string, { key: string; at: number }>();

  function prune() {
    for (const [write, entry] of open) {
      if (now() - entry.at > KEPT_MS || open.size > MAX_KEPT) open.delete(write);
    }
  }

  return {
    keyFor(write) {
      if (write === undefined) return makeKey();
      prune();
      const kept = open.get(write);
      if (kept) return kept.key;
      const key = makeKey();
      open.set(write, { key, at: now() });
      return key;
    },
    settle(write) {
      if (write !== undefined) open.delete(write);
    },
  };
}

// What makes two writes the same action; a form of files gives none, so it always goes as new.
export function writeOf(method: string, url: string, body: unknown): string | undefined {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return undefined;
  return `${method.toUpperCase()} ${url} ${JSON.stringify(body ?? null)}`;
}

// Whether the backend's answer tells the outcome: any reply but a 429 or a 5xx.
export function answeredForGood(status: number | undefined): boolean {
  return status !== undefined && status !== 429 && status < 500;
}

export const writeKeys = createWriteKeys();
