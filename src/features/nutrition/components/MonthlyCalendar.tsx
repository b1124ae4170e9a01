/*
 * Feeds the month calendar with the colours of its days. A month change sets the range, the effect
 * requests that range, and the reply is parsed into colours; day clicks go straight to the parent.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { nutritionService } from '@/core/services/nutritionService';
import { DotCalendar } from '@/ui/dotCalendar';

import { useLatestRequest } from '../hooks/useLatestRequest';
import { parseDayColors, type DayColors } from '../model/dayEvents';

interface MonthRange {
  start: string;
  end: string;
}

// The first and last local calendar day of a month (1 to 12).
export function monthRange(month: number, year: number): MonthRange {
  // Date counts months from 0, hence the minus 1. Month 2 of 2024 gives 2024-02-01 to 2024-02-29.
  const first = dayjs(new Date(year, month - 1, 1));
  return { start: first.format('YYYY-MM-DD'), end: first.endOf('month').format('YYYY-MM-DD') };
}

const currentMonth = (): MonthRange => {
  const today = new Date();
  return monthRange(today.getMonth() + 1, today.getFullYear());
};

export function MonthlyCalendar({ handleChangeDay }: { handleChangeDay: (day: string) => void }) {
  const [colors, setColors] = useState<DayColors[]>();
  const [range, setRange] = useState<MonthRange>();
  const askMonth = useLatestRequest();

  useEffect(() => {
    // Until the user changes month there is no range, and the current month is requested.
    const { start, end } = range ?? currentMonth();
    const stillShown = askMonth(`${start}|${end}`);
    nutritionService
      .getDaysWithNutritionEvents(start, end)
      .then((reply) => {
        // A reply for a month the user has since left is dropped, so a slow answer can't overwrite
        // the newer one. A failed request is logged and the colours already shown stay.
        if (stillShown()) setColors(parseDayColors(reply));
      })
      .catch((failure: unknown) => logger.error(failure));
  }, [askMonth, range]);

  return (
    <DotCalendar
      testID="nutrition.calendar.month"
      data={colors}
      handleMonthChange={(month, year) => setRange(monthRange(month, year))}
      handleDayClick={handleChangeDay}
    />
  );
}
