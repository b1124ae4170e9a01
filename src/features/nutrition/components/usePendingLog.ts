/*
 * Holds a proposed log back from the shared nutrition log while a success message is open. propose
 * stores it and opens the message; closeSuccess closes it, hands the log over and then runs
 * afterCommit.
 */
import { useCallback, useState } from 'react';

import { useNutritionLog } from '../context/NutritionContext';
import type { NutritionLog } from '../model/records';

// A dialog's change waits until its success message closes, then becomes the shared log.
export function usePendingLog(afterCommit?: () => void) {
  const { setLog } = useNutritionLog();
  const [pending, setPending] = useState<NutritionLog | null>(null);
  const [isSuccessOpen, setIsSuccessOpen] = useState(false);

  const propose = useCallback((log: NutritionLog) => {
    setPending(log);
    setIsSuccessOpen(true);
  }, []);
  const closeSuccess = useCallback(() => {
    setIsSuccessOpen(false);
    // Closing with nothing pending leaves the shared log as it is, though afterCommit still runs.
    if (pending) setLog(pending);
    setPending(null);
    afterCommit?.();
  }, [afterCommit, pending, setLog]);

  return { propose, isSuccessOpen, closeSuccess };
}
