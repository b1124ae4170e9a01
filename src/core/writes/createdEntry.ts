import { claims as appClaims, type Claims } from './claims';

// One entry of the list a create joins: its id, and its record, read when it is new.
export interface Listed<R> {
  id: string;
  record: R | (() => Promise<R>);
}

/**
 * How a create finds its own entry: the list it joins, and whether a record carries what this
 * write sent (the client as author where the record has one). A kind that keeps nothing that
 * tells two entries apart (`alike`) carries only its kind and author: then only one new
 * unclaimed entry can be this write's.
 */
export interface CreatedEntry<R> {
  // Writes of one kind share their claims.
  kind: string;
  list: () => Promise<readonly Listed<R>[]>;
  // What the screen already holds of the list, when it keeps it current itself: no read first.
  held?: () => readonly string[];
  carries: (record: R) => boolean;
  alike?: true;
  // The stored entry the write's reply names, when it names one.
  replyId?: (reply: unknown) => string | undefined;
}

export type Found<R> =
  | { stored: true; id: string; record: R }
  | { stored: false }
  // More than one new entry could be this write's.
  | { stored: 'unsure' };

const recordOf = async <R>(listed: Listed<R>): Promise<R> =>
  typeof listed.record === 'function' ? await (listed.record as () => Promise<R>)() : listed.record;

/** The new, unclaimed entry that carries this write, claimed for it. */
export async function findCreated<R>(
  entry: CreatedEntry<R>,
  before: ReadonlySet<string>,
  claims: Claims = appClaims,
  // False while another write of the kind is still landing: a new entry may be its.
  othersLanded = true,
): Promise<Found<R>> {
  const fresh = (await entry.list()).filter(
    (listed) => !before.has(listed.id) && !claims.isClaimed(entry.kind, listed.id),
  );
  const candidates: { id: string; record: R }[] = [];
  for (const listed of fresh) {
    const record = await recordOf(listed);
    if (entry.carries(record)) candidates.push({ id: listed.id, record });
  }
  if (candidates.length === 0) return { stored: false };
  if (!othersLanded || (entry.alike && candidates.length > 1)) return { stored: 'unsure' };
  // Entries that carry the same content cannot be told apart: the first is as good as any.
  const [found] = candidates;
  return claims.claim(entry.kind, found.id) ? { stored: true, ...found } : { stored: 'unsure' };
}

/**
 * A create's read-back, begun before it is sent: the ids listed then, and the write marked as
 * landing until `replied` or `failed`.
 */
export async function beginCreate<R>(entry: CreatedEntry<R>, claims: Claims = appClaims) {
  const before = new Set(entry.held ? entry.held() : (await entry.list()).map(({ id }) => id));
  const landing = claims.land(entry.kind);
  return {
    // The reply named its entry, or (for a kind whose replies may name none) it is looked for
    // now: no other write may take it.
    async replied(reply: unknown): Promise<Found<R> | undefined> {
      try {
        if (!entry.replyId) return undefined;
        const named = entry.replyId(reply);
        if (named) {
          claims.claim(entry.kind, named);
          return undefined;
        }
        return await findCreated(entry, before, claims);
      } finally {
        landing.end();
      }
    },
    // Refused for good: nothing was stored.
    refused: () => landing.end(),
    // No reply: the others' replies claim theirs first, then the list is read.
    async failed(): Promise<Found<R>> {
      landing.end();
      const landed = await landing.settled();
      return findCreated(entry, before, claims, landed);
    },
  };
}
