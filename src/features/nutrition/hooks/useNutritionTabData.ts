import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionGuard } from '@/core/store/sessionRegistry';

import { useAsignedPlans } from '../context/AsignedPlanContext';
import { parseDayPlanEvents } from '../model/dayEvents';
import { parseAssignedPlansPage } from '../model/planConverters';
import { recipeParser, type RecipeCardItem } from '../model/recipeParser';
import type { DayPlanEvent } from '../model/records';
import { useOpenNutritionRoute } from './useOpenNutritionRoute';

export const TAB_PLANS_PAGE = { limit: 5, offset: 0 } as const;

// Each focus asks for the three lists together and shows them only when all three came: a
// failure keeps what was shown. Only the first load shows placeholders.
export function useNutritionTabData() {
  const open = useOpenNutritionRoute();
  const { setAsignedPlans } = useAsignedPlans();
  const [isLoading, setIsLoading] = useState(true);
  const [todayPlans, setTodayPlans] = useState<DayPlanEvent[]>([]);
  const [recipes, setRecipes] = useState<RecipeCardItem[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openRecipe = useCallback(
    (id: string) => open(ENavigatorHideTab.RECIPE, { _id: id }),
    [open],
  );

  useFocusEffect(
    useCallback(() => {
      const current = sessionGuard();
      const landed = () => mounted.current && current();
      Promise.all([
        nutritionService.getAsignedPlans(TAB_PLANS_PAGE),
        nutritionService.getTodayScheduledPlans(),
        nutritionService.getHomeRecipes(),
      ])
        .then(([plans, today, home]) => {
          if (!landed()) return;
          setAsignedPlans(parseAssignedPlansPage(plans).plans);
          setTodayPlans(parseDayPlanEvents(today));
          setRecipes(recipeParser.parseRecipesNutritionView(home, openRecipe));
        })
        .catch((failure: unknown) => logger.error(failure))
        .finally(() => {
          if (landed()) setIsLoading(false);
        });
    }, [openRecipe, setAsignedPlans]),
  );

  return { isLoading, todayPlans, recipes };
}
