/*
 * Shares one nutrition log, or null, with the components below the provider, along with the calls
 * that replace it, change a food's favourite flag or remove an extra food. The provider holds the
 * log in state and registers a reset with the session registry that puts it back to null.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { registerSessionStore } from '@/core/store/sessionRegistry';
import { useLatest } from '@/ui/hooks/useLatest';

import { removeExtraFoodFromLog, updateFavInLog } from '../model/logOperations';
import type { NutritionLog } from '../model/records';

export interface NutritionContextValue {
  log: NutritionLog | null;
  setLog: (log: SetStateAction<NutritionLog | null>) => void;
  updateFav: (foodId: string, isFav: boolean) => void;
  removeExtraFood: (foodId: string) => void;
}

/**
 * These defaults apply outside a provider: the log reads as null and the calls do nothing.
 */
export const NutritionContext = createContext<NutritionContextValue>({
  log: null,
  setLog: () => undefined,
  updateFav: () => undefined,
  removeExtraFood: () => undefined,
});

// The log one logging flow hands from screen to screen; the next client starts without it.
export function NutritionProvider({ children }: { children: ReactNode }) {
  const [log, setLog] = useState<NutritionLog | null>(null);
  const current = useLatest(log);

  useEffect(
    () => registerSessionStore({ name: 'nutrition.sharedLog', reset: () => setLog(null) }),
    [],
  );

  // Reads the log through the ref when called, so the callback keeps its identity when the log
  // changes and does not work on one captured by an earlier render.
  const updateFav = useCallback(
    (foodId: string, isFav: boolean) => updateFavInLog(current.current, foodId, isFav),
    [current],
  );
  const removeExtraFood = useCallback(
    (foodId: string) => removeExtraFoodFromLog(current.current, foodId),
    [current],
  );
  const value = useMemo(
    () => ({ log, setLog, updateFav, removeExtraFood }),
    [log, updateFav, removeExtraFood],
  );
  return <NutritionContext.Provider value={value}>{children}</NutritionContext.Provider>;
}

export const useNutritionLog = () => useContext(NutritionContext);
