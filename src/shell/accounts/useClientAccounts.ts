/*
 * Fetches the account list on mount and keeps it once parseAccountEntries has turned the reply
 * into entries. Accounts are undefined both while loading and after a failure; isLoadingAccounts
 * tells the two apart.
 */
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { userService } from '@/core/services/userService';

import { parseAccountEntries, type AccountEntry } from '@/core/navigation/accountEntry';

// The signed-in e-mail's accounts, loaded once when the view opens; none after a failed load.
export function useClientAccounts() {
  const [accounts, setAccounts] = useState<AccountEntry[]>();
  const [isLoadingAccounts, setIsLoadingAccounts] = useState(true);

  useEffect(() => {
    // A reply that lands after unmount no longer touches the state, though a failure is still
    // logged.
    let mounted = true;
    userService
      .getAccountsList()
      .then((reply) => mounted && setAccounts(parseAccountEntries(reply)))
      .catch((failure: unknown) => {
        logger.error(failure);
        if (mounted) setAccounts(undefined);
      })
      .finally(() => mounted && setIsLoadingAccounts(false));
    return () => {
      mounted = false;
    };
  }, []);

  return { accounts, isLoadingAccounts };
}
