import { createContext, useContext, useEffect, useState } from 'react';

export type Reload = () => unknown;

/**
 * The loads drawn under one boundary. Drawing afresh from data held above it (a store, the page
 * around a section) fails again, so its "Try again" asks for that data first.
 */
export class BoundaryReloads {
  private readonly reloads = new Map<object, Reload>();

  // While the boundary shows its failure, what its broken children drew stays listed.
  constructor(private readonly holding: () => boolean) {}

  set(owner: object, reload: Reload) {
    this.reloads.set(owner, reload);
  }

  forget(owner: object) {
    if (!this.holding()) this.reloads.delete(owner);
  }

  /** Runs each load once and waits for all; the children list theirs again as they draw. */
  async runAll(): Promise<void> {
    const reloads = [...this.reloads.values()];
    this.reloads.clear();
    await Promise.allSettled(reloads.map((reload) => new Promise((done) => done(reload()))));
  }
}

export const BoundaryReloadsContext = createContext<BoundaryReloads | null>(null);

/** Lists `reload` with the nearest boundary for as long as the caller is drawn. */
export function useBoundaryReload(reload: Reload) {
  const reloads = useContext(BoundaryReloadsContext);
  const [owner] = useState(() => ({}));
  // Listed while drawing, not in an effect: a screen that breaks on its first draw has none.
  reloads?.set(owner, reload);
  useEffect(() => () => reloads?.forget(owner), [reloads, owner]);
}
