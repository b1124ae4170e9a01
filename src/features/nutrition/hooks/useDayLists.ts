import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { readList } from '@/core/reply/readReply';
import { nutritionService } from '@/core/services/nutritionService';
import { LOADING, settle, type LoadState } from '@/ui/loadState';

import { parseDayNutritionEvents, parseFreeLogCards, type DayPlanItem } from '../model/dayEvents';
import type { FreeLogCard } from '../model/records';
import { useLatestRequest } from './useLatestRequest';

interface DayLists {
  plans: DayPlanItem[];
  freeLogs: FreeLogCard[];
}

const loadDay = (day: string) => () =>
  Promise.all([
    nutritionService.getTodayScheduledPlans(day),
    nutritionService.getFreeNutritionLogCards(day),
  ]).then(([plans, freeLogs]) => ({
    plans: parseDayNutritionEvents(readList(plans, '/nutrition/events/date')),
    freeLogs: parseFreeLogCards(readList(freeLogs, '/nutrition/events/date/free')),
  }));

/**
 * The plan days and free logs of one day, asked together on every focus and day change. A day
 * that failed offers "Try again"; a failed reload of the day shown keeps what it shows.
 */
export function useDayLists(day: string) {
  const ask = useLatestRequest();
  const [held, setHeld] = useState<{ day: string; state: LoadState<DayLists> }>();

  const load = useCallback(() => {
    const stillShown = ask(day);
    // The day's lists draw their own empty views, so a readable reply is never empty.
    void settle(loadDay(day), () => false, logger.error).then((state) => {
      if (!stillShown()) return;
      setHeld((before) =>
        state.kind === 'failed' && before?.day === day && before.state.kind === 'content'
          ? before
          : { day, state },
      );
    });
  }, [ask, day]);
  useFocusEffect(load);

  const retry = useCallback(() => {
    setHeld(undefined);
    load();
  }, [load]);

  return { state: held?.day === day ? held.state : LOADING, retry };
}
