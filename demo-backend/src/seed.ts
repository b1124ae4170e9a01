import { agendaSeed, type AgendaState } from './fixtures/agenda';
import { createClock } from './fixtures/clock';
import { communitySeed, type CommunityState } from './fixtures/community';
import { evolutionSeed, type EvolutionState } from './fixtures/evolution';
import { librarySeed, type LibraryState } from './fixtures/library';
import type { StoredUpload } from './fixtures/media';
import { messagingSeed, type MessagingState } from './fixtures/messaging';
import { nutritionSeed, type NutritionState } from './fixtures/nutrition';
import { sessionsSeed, type SessionsState } from './fixtures/sessions';
import { shopSeed, type ShopState } from './fixtures/shop';
import { createUsers, type UsersState } from './fixtures/users';

// The in-memory data the demo backend answers with; a fresh copy on every start and reset.
export interface DemoState {
  startedAt: string;
  uploads: StoredUpload[];
  agenda: AgendaState;
  community: CommunityState;
  sessions: SessionsState;
  shop: ShopState;
  nutrition: NutritionState;
  library: LibraryState;
  messaging: MessagingState;
  evolution: EvolutionState;
  users: UsersState;
}

export function createSeed(now = new Date()): DemoState {
  const clock = createClock(now);
  return {
    startedAt: now.toISOString(),
    uploads: [],
    agenda: agendaSeed(clock),
    community: communitySeed(clock),
    sessions: sessionsSeed(clock),
    shop: shopSeed(clock),
    nutrition: nutritionSeed(clock),
    library: librarySeed(clock),
    messaging: messagingSeed(clock),
    evolution: evolutionSeed(clock),
    users: createUsers(clock),
  };
}
