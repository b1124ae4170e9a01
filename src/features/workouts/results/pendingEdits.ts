import { createContext, useContext, useEffect } from 'react';

import { useLatest } from '@/ui/hooks/useLatest';

export type PendingEdits = { register: (commit: () => void) => () => void };

// The end screen stores every card still being edited before it sends, as each card's link would.
export const PendingEditsContext = createContext<PendingEdits | undefined>(undefined);

/** Offers the card's commit to the end screen while the card is being edited. */
export function usePendingEdit(isEditing: boolean, commit: () => void) {
  const edits = useContext(PendingEditsContext);
  const latest = useLatest(commit);
  useEffect(() => {
    if (!isEditing || !edits) return undefined;
    return edits.register(() => latest.current());
  }, [isEditing, edits, latest]);
}

/** The registry the end screen holds; `commitAll` runs every open card's commit once. */
export function createPendingEdits(): PendingEdits & { commitAll: () => void } {
  const commits = new Set<() => void>();
  return {
    register: (commit) => {
      commits.add(commit);
      return () => commits.delete(commit);
    },
    commitAll: () => [...commits].forEach((commit) => commit()),
  };
}
