import { agendaSeed, type AgendaState } from './fixtures/agenda';
import { createClock } from './fixtures/clock';
import type { StoredUpload } from './fixtures/media';
import { createUsers, type UsersState } from './fixtures/users';

// The in-memory data the demo backend answers with; a fresh copy on every start and reset.
export interface DemoState {
  startedAt: string;
  uploads: StoredUpload[];
  agenda: AgendaState;
  users: UsersState;
}

export function createSeed(now = new Date()): DemoState {
  const clock = createClock(now);
  return {
    startedAt: now.toISOString(),
    uploads: [],
    agenda: agendaSeed(clock),
    users: createUsers(clock),
  };
}
