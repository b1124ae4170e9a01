/**
 * Makes copies of arbitrary values for logging, masking fields by key name and leaving the
 * original untouched. `redactValue` and `redactRecord` call each other down the tree, sharing one
 * `seen` set and a flag that tells whether they are inside a request. The key pattern ignores case
 * and matches anywhere in a key, so `accessToken` is masked too.
 */
const SECRET_KEY = /pass(word)?|token|authorization|secret|cookie/i;
// Request bodies can hold anything the client typed, so they never reach a log.
const BODY_KEYS = new Set(['data', 'body', '_bodyInit', '_bodyText']);
const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

function redactRecord(value: object, depth: number, insideRequest: boolean, seen: WeakSet<object>) {
  const copy: Record<string, unknown> = {};
  // An Error's `message` and `stack` are not enumerable, so `Object.keys` alone would miss them.
  const keys = new Set([
    ...Object.keys(value),
    ...(value instanceof Error ? ['name', 'message', 'stack'] : []),
  ]);
  for (const key of keys) {
    const field = (value as Record<string, unknown>)[key];
    if (SECRET_KEY.test(key) || (insideRequest && BODY_KEYS.has(key))) {
      copy[key] = REDACTED;
    } else {
      // Once set, the flag holds for everything below: `config.data` is masked, a top-level `data`
      // is not.
      const entersRequest = key === 'config' || key === 'request' || key === 'headers';
      copy[key] = redactValue(field, depth + 1, insideRequest || entersRequest, seen);
    }
  }
  return copy;
}

function redactValue(
  value: unknown,
  depth: number,
  insideRequest: boolean,
  seen: WeakSet<object>,
): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Ends cycles, and also shortens an object met a second time elsewhere in the same value.
  if (seen.has(value) || depth > MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value))
    return value.map((item) => redactValue(item, depth + 1, insideRequest, seen));
  return redactRecord(value, depth, insideRequest, seen);
}

// A copy of any value with passwords, tokens, authorisation headers and request bodies masked.
export function redact(value: unknown): unknown {
  return redactValue(value, 0, false, new WeakSet());
}
