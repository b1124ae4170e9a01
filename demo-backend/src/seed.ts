import { createClock } from './fixtures/clock';
import { createUsers, type UsersState } from './fixtures/users';

// The in-memory data the demo backend answers with; a fresh copy on every start and reset.
export interface DemoState {
  startedAt: string;
  users: UsersState;
}

export function createSeed(now = new Date()): DemoState {
  return { startedAt: now.toISOString(), users: createUsers(createClock(now)) };
}
