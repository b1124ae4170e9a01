import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';

import {
  parsePlansToListItem,
  readAssignedPlansPage,
  type PlanChoice,
} from '../model/planConverters';

// Every assigned plan as a choice; a failed or unreadable reply rejects.
export const loadPlanChoices = (): Promise<PlanChoice[]> =>
  nutritionService
    .getAsignedPlans({ limit: 0, offset: 0 })
    .then((reply) => parsePlansToListItem(readAssignedPlansPage(reply).plans));

// The choices asked for whenever `active` turns on; a failure keeps the choices already held.
export function usePlanChoices(active: boolean): PlanChoice[] {
  const [choices, setChoices] = useState<PlanChoice[]>([]);
  useEffect(() => {
    if (!active) return;
    let live = true;
    loadPlanChoices()
      .then((read) => {
        if (live) setChoices(read);
      })
      .catch((failure: unknown) => logger.error(failure));
    return () => {
      live = false;
    };
  }, [active]);
  return choices;
}
