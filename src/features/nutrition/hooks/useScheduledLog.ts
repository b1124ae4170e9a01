/*
 * Keeps a plan day in two places: the shared log in the context and a working copy for the screen.
 * A load or a food edit writes both; the shared log's change is then noticed during render and
 * gives a fresh working copy while the screen is focused. The chosen option of each meal is held
 * beside them, and changing it can strip marks from the log. Edits read the log through refs, so
 * callbacks captured earlier still work on the present one.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { useLatest } from '@/ui/hooks/useLatest';

import { useNutritionLog } from '../context/NutritionContext';
import { withWaterCount } from '../model/freeLogEdits';
import { waterOf } from '../model/meals';
import { getAsignedPlanSelectedOptions } from '../model/planMeals';
import type { OptionSelection } from '../model/planSections';
import type { FoodRecord, NutritionLog } from '../model/records';
import { parseScheduledNutritionForClient } from '../model/scheduledLogConverters';
import {
  withExtraFood,
  withMarkedFood,
  withOnlyExtraGroup,
  withoutOptionMarks,
  type PlanDayLog,
} from '../model/scheduledEdits';
import type { NamedValue } from '../model/foodSelection';
import { readStoredPlanDayMeals } from '../model/storedLogReplies';
import { useLatestRequest } from './useLatestRequest';

type LoadState = 'idle' | 'loading' | 'failed';

/**
 * A plan day is recognised by its `mealNames` key; any other shared log counts as null here, as if
 * nothing were shared.
 */
const asPlanDay = (log: NutritionLog | null): PlanDayLog | null =>
  log && 'mealNames' in log ? log : null;

// The plan day being logged: loaded by id unless the shared log already holds it, a working
// copy taken from the shared log on each return, and the edits written into both.
export function useScheduledLog(id: string | undefined) {
  const { log: sharedLog, setLog } = useNutritionLog();
  const shared = asPlanDay(sharedLog);
  const isFocused = useIsFocused();
  // Worked out on each render, so it turns false once the shared log carries this id. Without an
  // id there is nothing to load.
  const needsLoad = !!id && shared?._id !== id;
  const [loadState, setLoadState] = useState<LoadState>(needsLoad ? 'loading' : 'idle');
  const [selectedOptions, setSelection] = useState<OptionSelection>({});
  const [working, setWorking] = useState<PlanDayLog | null>(() =>
    shared ? withOnlyExtraGroup(shared) : null,
  );
  const latest = useLatest(working);
  const isLatest = useLatestRequest();

  // A plan copied to a date brings its preselected options; a held selection is kept.
  if (shared?.selectedOptions && !Object.keys(selectedOptions).length)
    setSelection({ ...shared.selectedOptions });

  // Each return to the screen, and each log another piece puts in the shared log, gives a new
  // working copy.
  const [seen, setSeen] = useState({ isFocused, shared });
  // Setting state during render makes React render again at once. Recording the pair first makes
  // this condition false on that pass; without it the render would loop.
  if (seen.isFocused !== isFocused || seen.shared !== shared) {
    setSeen({ isFocused, shared });
    // Losing focus leaves the working copy alone. Shared changes made meanwhile are picked up on
    // return, because `isFocused` itself changes then.
    if (isFocused) setWorking(shared ? withOnlyExtraGroup(shared) : null);
  }

  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!needsLoad || !isFocused || !id) return;
    // The attempt is part of the key so that a retry outdates the earlier request for the same id:
    // after 'a|1' is asked, a late reply to 'a|0' is dropped.
    const isCurrent = isLatest(`${id}|${attempt}`);
    nutritionService
      .getScheduledNutrition(id)
      .then((reply) => {
        const meals = readStoredPlanDayMeals(reply);
        if (!isCurrent()) return;
        const day = withOnlyExtraGroup(parseScheduledNutritionForClient(reply));
        // Replaces the whole selection with the one read from the stored meals, unlike a change by
        // the user, which is merged.
        setSelection(getAsignedPlanSelectedOptions(meals));
        setWorking(day);
        setLog(day);
        setLoadState('idle');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (isCurrent()) setLoadState('failed');
      });
  }, [attempt, id, isFocused, isLatest, needsLoad, setLog]);

  // The new count reruns the load effect, which would not run again for an unchanged id.
  const retry = useCallback(() => {
    setLoadState('loading');
    setAttempt((count) => count + 1);
  }, []);

  // An undefined update changes nothing, so callers can pass on an edit's result unchecked.
  const commit = useCallback(
    (updated: PlanDayLog | undefined) => {
      if (!updated) return;
      setWorking(updated);
      setLog(updated);
    },
    [setLog],
  );

  const handleScheduleFood = useCallback(
    (food: FoodRecord, meal: NamedValue, option: number) =>
      commit(withMarkedFood(latest.current, meal?.value, option, food)),
    [commit, latest],
  );
  const addFoodToOtherMeal = useCallback(
    (group: string, food: FoodRecord) => commit(withExtraFood(latest.current, group, food)),
    [commit, latest],
  );
  const latestSelection = useLatest(selectedOptions);
  const handleChangeSelectedOptions = useCallback(
    (change: OptionSelection) => {
      // Taken before the merge, since the previous index tells which option's marks have to go.
      const before = latestSelection.current;
      setSelection((held) => ({ ...held, ...change }));
      let updated = latest.current;
      for (const [mealKey, index] of Object.entries(change)) {
        const previous = before[mealKey];
        // With '2' at option 0, a change to { '2': 1 } strips the marks of option 0. A first
        // choice, or the same index again, leaves the log as it is.
        if (updated && previous !== undefined && previous !== index)
          updated = withoutOptionMarks(updated, mealKey, previous);
      }
      // Compared by identity: when no marks were stripped, neither copy is written.
      if (updated !== latest.current) commit(updated ?? undefined);
    },
    [commit, latest, latestSelection],
  );
  const addWaterToLog = useCallback((updated: NutritionLog) => {
    const water = waterOf(updated.meals);
    setWorking((held) => (held ? withWaterCount(held, water) : held));
  }, []);
  // A log that is not a plan day is ignored and the working copy stays.
  const replaceWorking = useCallback((updated: NutritionLog) => {
    const day = asPlanDay(updated);
    if (day) setWorking(withOnlyExtraGroup(day));
  }, []);

  return {
    shared,
    isFocused,
    working,
    selectedOptions,
    isLoading: needsLoad && loadState !== 'failed',
    loadFailed: needsLoad && loadState === 'failed',
    retry,
    handleScheduleFood,
    handleChangeSelectedOptions,
    addFoodToOtherMeal,
    addWaterToLog,
    replaceWorking,
  };
}
