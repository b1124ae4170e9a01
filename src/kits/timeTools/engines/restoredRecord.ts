/*
 * Merges a stored record into the current state, led by the keys of that state: stored keys it
 * lacks are dropped, and a field of the wrong kind keeps its current value.
 */
import { RUNNING_STATES, type RunningState } from './engineTypes';

// A snapshot comes back from storage: only fields of the expected kind are taken over.
export function restoredFields<T extends Record<string, unknown>>(current: T, record: unknown): T {
  if (!record || typeof record !== 'object') return current;
  const stored = record as Record<string, unknown>;
  const next: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(current)) {
    const candidate = stored[key];
    if (key === 'running') {
      if (RUNNING_STATES.includes(candidate as RunningState)) next[key] = candidate;
    } else if (Array.isArray(value)) {
      // One bad element rejects the whole array: [1, 'a'] leaves the current one in place.
      if (Array.isArray(candidate) && candidate.every(Number.isFinite)) next[key] = [...candidate];
    } else if (typeof value === 'number') {
      if (Number.isFinite(candidate)) next[key] = candidate;
    } else if (typeof candidate === typeof value) {
      next[key] = candidate;
    }
  }
  return next as T;
}
