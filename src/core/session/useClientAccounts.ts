import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { parseAccountEntries, type AccountEntry } from '@/core/navigation/accountEntry';
import { userService } from '@/core/services/userService';

// A reply that is no list, or a list without one account that can be opened, leaves the client
// nothing to choose: it is a failure like a refused call.
export function readAccountsList(reply: unknown): AccountEntry[] {
  if (!Array.isArray(reply)) throw new Error('The accounts list is not a list');
  const accounts = parseAccountEntries(reply);
  if (!accounts.length) throw new Error('The accounts list holds no account that can be opened');
  return accounts;
}

// The signed-in e-mail's accounts, loaded when the view opens and again on `reload`; none after a
// failed load, which `failed` tells apart from a load still running.
export function useClientAccounts() {
  const [accounts, setAccounts] = useState<AccountEntry[]>();
  const [isLoadingAccounts, setIsLoadingAccounts] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    userService
      .getAccountsList()
      .then((reply) => {
        if (mounted) setAccounts(readAccountsList(reply));
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (!mounted) return;
        setAccounts(undefined);
        setFailed(true);
      })
      .finally(() => mounted && setIsLoadingAccounts(false));
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const reload = useCallback(() => {
    setAccounts(undefined);
    setFailed(false);
    setIsLoadingAccounts(true);
    setAttempt((count) => count + 1);
  }, []);

  return { accounts, isLoadingAccounts, failed, reload };
}
