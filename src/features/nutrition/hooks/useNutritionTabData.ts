/*
 * Loads what the nutrition tab shows: a first page of assigned plans, today's plan days and the
 * home recipes. The plans go to the shared context, while the other two lists and the load status
 * stay in this hook. A reply is applied only while the hook is mounted and the session that asked
 * for it still runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { readList } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionGuard } from '@/core/store/sessionRegistry';
import { statusAfterFailure, type LoadStatus } from '@/ui/loadState';

import { useAsignedPlans } from '../context/AsignedPlanContext';
import { parseDayPlanEvents } from '../model/dayEvents';
import { readAssignedPlansPage } from '../model/planConverters';
import { recipeParser, type RecipeCardItem } from '../model/recipeParser';
import type { DayPlanEvent } from '../model/records';
import { useOpenNutritionRoute } from './useOpenNutritionRoute';

export const TAB_PLANS_PAGE = { limit: 5, offset: 0 } as const;
// Each focus asks for the three lists together and shows them only when all three came. Until
// one load succeeded a failure fails the tab; after that it keeps what was shown.
export function useNutritionTabData() {
  const open = useOpenNutritionRoute();
  const { setAsignedPlans } = useAsignedPlans();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [todayPlans, setTodayPlans] = useState<DayPlanEvent[]>([]);
  const [recipes, setRecipes] = useState<RecipeCardItem[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Has to keep its identity: `load` depends on it, and a new `load` makes the focus effect ask
  // again.
  const openRecipe = useCallback(
    (id: string) => open(ENavigatorHideTab.RECIPE, { _id: id }),
    [open],
  );

  const load = useCallback(() => {
    const current = sessionGuard();
    const landed = () => mounted.current && current();
    Promise.all([
      nutritionService.getAsignedPlans(TAB_PLANS_PAGE),
      nutritionService.getTodayScheduledPlans(),
      nutritionService.getHomeRecipes(),
    ])
      .then(([plans, today, home]) => {
        // All three replies are read before the first setter runs, so a reader that throws goes to
        // the catch with no list half replaced.
        const read = {
          plans: readAssignedPlansPage(plans).plans,
          today: parseDayPlanEvents(readList(today, '/nutrition/events/date')),
          recipes: recipeParser.parseRecipesNutritionView(
            readList(home, '/home/recipes'),
            openRecipe,
          ),
        };
        if (!landed()) return;
        setAsignedPlans(read.plans);
        setTodayPlans(read.today);
        setRecipes(read.recipes);
        setStatus('loaded');
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        // Passed as an updater, it works from the status held at that moment, so `load` needs no
        // dependency on `status`.
        if (landed()) setStatus(statusAfterFailure);
      });
  }, [openRecipe, setAsignedPlans]);

  useFocusEffect(load);

  // `load` itself never sets 'loading', so a reload on focus leaves the shown lists in place; only
  // a retry goes back to the loading state.
  const retry = useCallback(() => {
    setStatus('loading');
    load();
  }, [load]);

  return { status, todayPlans, recipes, retry };
}
