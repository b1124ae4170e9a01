import { agendaSeed, bodyRecordsToday, type AgendaState } from './fixtures/agenda';
import { createClock, type SeedClock } from './fixtures/clock';
import { communitySeed, type CommunityState } from './fixtures/community';
import { CLIENTS_WITHOUT_METRICS, evolutionSeed, type EvolutionState } from './fixtures/evolution';
import { freshStart } from './fixtures/freshStart';
import { EMPTY_WEEKLY_SUMMARY, librarySeed, type LibraryState } from './fixtures/library';
import type { StoredUpload } from './fixtures/media';
import { INACTIVE_REFERRAL_CLIENT, messagingSeed, type MessagingState } from './fixtures/messaging';
import { nutritionSeed, type NutritionState } from './fixtures/nutrition';
import { DEMO_PEOPLE, type DemoPerson } from './fixtures/people';
import { profileSeed, type ProfileState } from './fixtures/profile';
import { sessionsSeed, type SessionsState } from './fixtures/sessions';
import { shopSeed, type ShopState } from './fixtures/shop';
import {
  createUsers,
  DELTA_PROFESSIONAL_ID,
  NORTE_PROFESSIONAL_ID,
  type DemoAccount,
  type UsersState,
} from './fixtures/users';

// Everything one account (a client with one professional) reads and writes.
export interface AccountData {
  uploads: StoredUpload[];
  agenda: AgendaState;
  community: CommunityState;
  sessions: SessionsState;
  shop: ShopState;
  nutrition: NutritionState;
  library: LibraryState;
  messaging: MessagingState;
  evolution: EvolutionState;
  profile: ProfileState;
}

// The data shared by every account: the logins, the accounts and the tokens handed out.
export interface DemoState {
  startedAt: string;
  clock: SeedClock;
  users: UsersState;
  // The version the stand-in app store holds; the running one when unset.
  storeVersion?: string;
}

export function createSeed(now = new Date()): DemoState {
  const clock = createClock(now);
  return { startedAt: now.toISOString(), clock, users: createUsers(clock) };
}

// Who a seed is built for; dates come from the clock, so the demo always has a current week.
export interface SeedAccount {
  client: DemoPerson;
  professionalId: string;
  clock: SeedClock;
  freshStart?: boolean;
}

export function seedAccountOf(account: DemoAccount, clock: SeedClock): SeedAccount {
  const personalData = account.user.personalData as DemoPerson['personalData'];
  return {
    client: { _id: account.clientId, personalData },
    professionalId: String(account.entry.professionalId),
    clock,
    freshStart: account.freshStart,
  };
}

// One description of an account's data; its people and ids are made the account's own.
export function seedAccount(who: SeedAccount): AccountData {
  const { clock } = who;
  const data: AccountData = {
    uploads: [],
    agenda: agendaOf(who),
    community: communitySeed(clock, who.client),
    sessions: sessionsSeed(clock),
    shop: shopSeed(clock, { clientId: who.client._id }),
    nutrition: nutritionSeed(clock),
    library: {
      ...librarySeed(clock),
      ...(CLIENTS_WITHOUT_METRICS.includes(who.client._id) && { summary: EMPTY_WEEKLY_SUMMARY }),
    },
    messaging: messagingSeed(
      clock,
      who.client._id !== DEMO_PEOPLE.client._id,
      who.client._id === INACTIVE_REFERRAL_CLIENT,
    ),
    evolution: evolutionSeed(clock, !CLIENTS_WITHOUT_METRICS.includes(who.client._id)),
    profile: profileSeed(clock),
  };
  const own = ownIds(data, who);
  return who.freshStart ? freshStart(own, who.client._id) : own;
}

// Lumera's professional plans the agenda; Studio Norte has planned nothing yet.
function agendaOf({ professionalId, clock }: SeedAccount): AgendaState {
  if (professionalId === DELTA_PROFESSIONAL_ID) {
    const agenda = agendaSeed(clock);
    return { ...agenda, events: [...agenda.events, ...bodyRecordsToday(clock)] };
  }
  if (professionalId !== NORTE_PROFESSIONAL_ID) return agendaSeed(clock);
  return { events: [], reminders: [], forms: [], cardioHistory: [], exerciseHistory: [] };
}

// The seed is written with the first demo client's ids, which tests and journeys name. Any other
// account gets its client and professional in their place and a suffix on every other record id,
// so that no id is shared between two accounts.
function ownIds(data: AccountData, who: SeedAccount): AccountData {
  if (who.client._id === DEMO_PEOPLE.client._id) return data;
  // A seed that already names the account's own client (the community's) keeps that id as it is.
  const renamed = new Map<string, string>([
    [DEMO_PEOPLE.client._id, who.client._id],
    [who.client._id, who.client._id],
    [DEMO_PEOPLE.professional._id, who.professionalId],
  ]);
  const suffix = who.client._id.replace(/^client-/, '');
  collectIds(data, (id) => {
    if (!renamed.has(id)) renamed.set(id, `${id}--${suffix}`);
  });
  return rename(data, renamed) as AccountData;
}

// Record ids are compound ("ev-workout-today", "pm_visa"); single words ("weight") name kinds.
const RECORD_ID = /^[A-Za-z0-9]+[-_][\w-]+$/;
// Where a record names one: its own id, a reference ("sessionId"), or a list or map of them.
const ID_KEY = /^(_?id|\w+Id)$/;
const IDS_KEY = /^\w+Ids$/;

function collectIds(value: unknown, found: (id: string) => void, named = false): void {
  if (typeof value === 'string') {
    if (named && RECORD_ID.test(value)) found(value);
  } else if (Array.isArray(value)) {
    value.forEach((item) => collectIds(item, found, named));
  } else if (value && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      const isId = ID_KEY.test(key) && typeof field === 'string';
      collectIds(field, found, named || isId || IDS_KEY.test(key));
    }
  }
}

function rename(value: unknown, renamed: Map<string, string>): unknown {
  if (typeof value === 'string') return renamed.get(value) ?? value;
  if (Array.isArray(value)) return value.map((item) => rename(item, renamed));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        renamed.get(key) ?? key,
        rename(field, renamed),
      ]),
    );
  }
  return value;
}
