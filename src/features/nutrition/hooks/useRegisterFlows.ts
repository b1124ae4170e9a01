import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger/logger';
import type { NutritionLogParams } from '@/core/navigation/paramLists';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { nutritionService } from '@/core/services/nutritionService';
import { sessionGuard } from '@/core/store/sessionRegistry';

import { useNutritionLog } from '../context/NutritionContext';
import { WATER, type MealTypeOption } from '../model/mealConstants';
import { parseAsignedPlanForClient } from '../model/planConverters';
import { useOpenNutritionRoute } from './useOpenNutritionRoute';

interface RegisterFlowOptions {
  closeSheet: () => void;
  // What the free log is opened with when water was chosen.
  freeLogParams?: NutritionLogParams;
}

// The two roads out of the register sheet: a free log (water or a meal) or a day of a plan.
export function useRegisterFlows({ closeSheet, freeLogParams }: RegisterFlowOptions) {
  const open = useOpenNutritionRoute();
  const { setLog } = useNutritionLog();
  const planInFlight = useRef(false);

  const onPressFreeNutritionBtn = useCallback(
    (meal: MealTypeOption, date: string) => {
      if (meal.value === WATER) {
        setLog({ date, meals: new Map([[WATER, 1]]) });
        open(ENavigatorHideTab.FREE_NUTRITION_LOG, freeLogParams);
      } else {
        setLog({ date });
        open(ENavigatorHideTab.ADD_MEAL, { mealType: meal.label });
      }
      closeSheet();
    },
    [closeSheet, freeLogParams, open, setLog],
  );

  // One plan at a time: a second NEXT while the plan loads opens nothing more.
  const onPressAsignedPlanBtn = useCallback(
    async (planId: string, date: string) => {
      if (planInFlight.current) return;
      planInFlight.current = true;
      const current = sessionGuard();
      try {
        const plan = parseAsignedPlanForClient(await nutritionService.getAsignedPlan(planId));
        if (!current()) return;
        setLog({ ...plan, date });
        open(ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN, {});
        closeSheet();
      } catch (failure) {
        logger.error(failure);
      } finally {
        planInFlight.current = false;
      }
    },
    [closeSheet, open, setLog],
  );

  return { onPressFreeNutritionBtn, onPressAsignedPlanBtn };
}
