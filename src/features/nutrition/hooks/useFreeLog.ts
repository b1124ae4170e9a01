import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { useLatest } from '@/ui/hooks/useLatest';

import { useNutritionLog } from '../context/NutritionContext';
import { copyLog } from '../model/copyLog';
import { parseFreeNutritionForClient } from '../model/freeLogConverters';
import { withFoodInCustomMeal, withFoodInMeal, withWaterCount } from '../model/freeLogEdits';
import { waterOf } from '../model/meals';
import type { FoodRecord, FreeLog, NutritionLog } from '../model/records';
import { readStoredFreeLog } from '../model/storedLogReplies';
import { useLatestRequest } from './useLatestRequest';

type LoadState = 'idle' | 'loading' | 'failed';

// The free log's working copy: loaded by id, following the shared log, and edited in place of it.
export function useFreeLog(id: string | undefined) {
  const { log: shared, setLog } = useNutritionLog();
  const [log, setWorking] = useState<FreeLog | null>(() =>
    shared ? copyLog(shared as FreeLog) : null,
  );
  const [isModify, setIsModify] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>(id ? 'loading' : 'idle');
  const isLatest = useLatestRequest();
  // The food sheet calls back through callbacks captured when it opened: read the log of now.
  const latest = useLatest(log);
  const latestShared = useLatest(shared);

  const [seen, setSeen] = useState({ id, shared });
  if (seen.id !== id || seen.shared !== shared) {
    setSeen({ id, shared });
    if (seen.id !== id && id) setLoadState('loading');
    if (seen.shared !== shared && shared) setWorking(copyLog(shared as FreeLog));
  }

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!id) return;
    const isCurrent = isLatest(`${id}|${attempt}`);
    nutritionService
      .getFreeNutrition(id)
      .then((reply) => parseFreeNutritionForClient(readStoredFreeLog(reply)))
      .then((stored) => {
        if (!isCurrent()) return;
        setLog(stored);
        setWorking(copyLog(stored));
        setLoadState('idle');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (isCurrent()) setLoadState('failed');
      });
  }, [attempt, id, isLatest, setLog]);

  // Only a stored log loads; a new one is drawn from the shared log.
  const retry = useCallback(() => {
    if (!id) return;
    setLoadState('loading');
    setAttempt((count) => count + 1);
  }, [id]);

  // Each return to the screen starts again from the shared log that the other screens wrote.
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const current = latestShared.current;
        setWorking(current ? copyLog(current as FreeLog) : null);
      }),
    [latestShared, navigation],
  );

  // A food from the food sheet goes to the shared log too, so the copy taken on focus keeps it.
  const commitFood = useCallback(
    (updated: FreeLog | undefined) => {
      if (!updated) return;
      setIsModify(true);
      setWorking(updated);
      setLog(updated);
    },
    [setLog],
  );
  const addFoodToMeal = useCallback(
    (key: string, food: FoodRecord) => commitFood(withFoodInMeal(latest.current, key, food)),
    [commitFood, latest],
  );
  const addFoodToOtherMeal = useCallback(
    (name: string, food: FoodRecord) =>
      commitFood(withFoodInCustomMeal(latest.current, name, food)),
    [commitFood, latest],
  );
  const addWaterToLog = useCallback(
    (updated: NutritionLog) => {
      setIsModify(true);
      const water = waterOf(updated.meals);
      setWorking((working) => (working ? withWaterCount(working, water) : working));
      setLog((current) => (current ? withWaterCount(current, water) : current));
    },
    [setLog],
  );
  const replaceWorking = useCallback((updated: FreeLog) => setWorking(copyLog(updated)), []);

  return {
    log,
    isModify,
    isLoading: loadState === 'loading',
    loadFailed: loadState === 'failed',
    retry,
    addFoodToMeal,
    addFoodToOtherMeal,
    addWaterToLog,
    replaceWorking,
  };
}
