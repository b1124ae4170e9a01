import { createSeed, type DemoState } from './seed';

// What the routes read and write; a reset swaps in fresh seed data.
export interface DemoStore {
  readonly state: DemoState;
  reset(): void;
}

export function createDemoStore(): DemoStore {
  let state = createSeed();
  return {
    get state() {
      return state;
    },
    reset() {
      state = createSeed();
    },
  };
}
