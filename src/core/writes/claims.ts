import { registerSessionStore } from '@/core/store/sessionRegistry';

// A write still landing after this long is let be: what is new then may be its entry.
const LANDING_WAIT_MS = 15_000;
// Enough to outlast any write still being read back; older claims cannot be met again.
const KEPT_PER_KIND = 500;

/**
 * What this app's writes took as theirs: the entry a reply named, or one a read-back found, so
 * that two writes of one kind never both take the same entry. A write of a kind stays "landing"
 * from its send until its reply has claimed what it names; a read-back waits for the others.
 */
export function createClaims() {
  let claimed = new Map<string, string[]>();
  let landing = new Map<string, Set<Promise<void>>>();

  const idsOf = (kind: string) => {
    let ids = claimed.get(kind);
    if (!ids) claimed.set(kind, (ids = []));
    return ids;
  };

  return {
    isClaimed: (kind: string, id: string) => idsOf(kind).includes(id),
    // False when another write took it first.
    claim(kind: string, id: string): boolean {
      const ids = idsOf(kind);
      if (ids.includes(id)) return false;
      ids.push(id);
      if (ids.length > KEPT_PER_KIND) ids.shift();
      return true;
    },
    // Marks a write of this kind as landing; the returned call ends it.
    land(kind: string): { settled: () => Promise<boolean>; end: () => void } {
      let end = () => undefined as void;
      const own = new Promise<void>((resolve) => (end = resolve));
      const writes = landing.get(kind) ?? new Set<Promise<void>>();
      landing.set(kind, writes);
      writes.add(own);
      return {
        // True once every other write of the kind has had its reply (or its failure); false
        // when one is still landing after the wait.
        settled: async () => {
          const others = [...writes].filter((write) => write !== own);
          if (others.length === 0) return true;
          let timer: ReturnType<typeof setTimeout> | undefined;
          const late = new Promise<false>((resolve) => {
            timer = setTimeout(() => resolve(false), LANDING_WAIT_MS);
          });
          const all = Promise.all(others).then(() => true as const);
          return Promise.race([all, late]).finally(() => clearTimeout(timer));
        },
        end: () => {
          writes.delete(own);
          end();
        },
      };
    },
    // A new session starts with no claims and no write landing.
    reset() {
      claimed = new Map();
      landing = new Map();
    },
  };
}

export type Claims = ReturnType<typeof createClaims>;

export const claims = createClaims();
registerSessionStore({ name: 'writeClaims', reset: claims.reset });
