import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import {
  parseAssignedPlansPage,
  parsePlansToListItem,
  type PlanChoice,
} from '../model/planConverters';

// Every assigned plan as a choice, asked for whenever `active` turns on; a failure keeps the
// choices already held.
export function usePlanChoices(active: boolean): PlanChoice[] {
  const [choices, setChoices] = useState<PlanChoice[]>([]);
  useEffect(() => {
    if (!active) return;
    let live = true;
    nutritionService
      .getAsignedPlans({ limit: 0, offset: 0 })
      .then((reply) => {
        if (live) setChoices(parsePlansToListItem(parseAssignedPlansPage(reply).plans));
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [active]);
  return choices;
}
