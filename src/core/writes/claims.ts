// Enough to outlast any write still being read back; older claims cannot be met again.
const KEPT_PER_KIND = 500;

/**
 * What this app's writes took as theirs: the entry a reply named, or one a read-back found, so
 * that two writes of one kind never both take the same entry. A write of a kind stays "landing"
 * from its send until its reply has claimed what it names; a read-back waits for the others.
 */
export function createClaims() {
  const claimed = new Map<string, string[]>();
  const landing = new Map<string, Set<Promise<void>>>();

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
    land(kind: string): { settled: () => Promise<void>; end: () => void } {
      let end = () => undefined as void;
      const own = new Promise<void>((resolve) => (end = resolve));
      const writes = landing.get(kind) ?? new Set<Promise<void>>();
      landing.set(kind, writes);
      writes.add(own);
      return {
        // Every other write of the kind has had its reply (or its failure) by then.
        settled: async () => {
          await Promise.all([...writes].filter((write) => write !== own));
        },
        end: () => {
          writes.delete(own);
          end();
        },
      };
    },
  };
}

export type Claims = ReturnType<typeof createClaims>;

export const claims = createClaims();
