import { AsyncLocalStorage } from 'node:async_hooks';

import type { DemoAccount } from './fixtures/users';
import { createSeed, seedAccount, seedAccountOf, type AccountData, type DemoState } from './seed';

// The account a feature request runs as, set once its token was checked.
export interface AccountScope {
  account: DemoAccount;
  data: AccountData;
}

// What the routes read and write; a reset swaps in fresh seed data.
export interface DemoStore {
  readonly state: DemoState;
  // The data of the account the current request runs as; only inside an account's routes.
  readonly data: AccountData;
  readonly account: DemoAccount;
  dataOf(account: DemoAccount): AccountData;
  runAs<T>(account: DemoAccount, run: () => T): T;
  // Fresh seed data, dated from `now` when given.
  reset(now?: Date): void;
}

// One per process: each request's chain carries its own account, whichever backend it reached.
const scope = new AsyncLocalStorage<AccountScope>();

function current(): AccountScope {
  const found = scope.getStore();
  if (!found) throw new Error('An account route ran without its account');
  return found;
}

// The client the current account request runs as.
export const signedInClientId = () => current().account.clientId;

export function createDemoStore(): DemoStore {
  let state = createSeed();
  // Each account's data is built from the seed the first time it is asked for, and kept until reset.
  let accounts = new Map<string, AccountData>();

  const dataOf = (account: DemoAccount) => {
    let data = accounts.get(account.clientId);
    if (!data) {
      data = seedAccount(seedAccountOf(account, state.clock));
      accounts.set(account.clientId, data);
    }
    return data;
  };

  return {
    get state() {
      return state;
    },
    get data() {
      return current().data;
    },
    get account() {
      return current().account;
    },
    dataOf,
    runAs: (account, run) => scope.run({ account, data: dataOf(account) }, run),
    reset(now) {
      // Sign-ins outlive a reset of the data, as a real backend keeps its sessions.
      const grants = state.users.grants;
      state = createSeed(now);
      state.users.grants = grants;
      accounts = new Map();
    },
  };
}
