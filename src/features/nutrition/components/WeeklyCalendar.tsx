/*
 * Shows a week strip with coloured days and, below it, the plans and free logs of the selected
 * day. Two loads run side by side: useDayLists follows the selected date, while a focus effect
 * asks for the events between the first and last day of the week on show. Moving to another week
 * leaves the selected day and its lists as they are until a day is tapped. Opening an entry first
 * empties the shared log and then navigates with the entry's id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { ENavigatorHideTab } from '@/core/navigation/routes/ENavigatorHideTab';
import { nutritionService } from '@/core/services/nutritionService';
import { formatDateByHyphen } from '@/core/utils/date';
import { t } from '@/localisation';
import { EmptySection } from '@/ui/components/cards/EmptySection';
import { Text } from '@/ui/components/text/Text';
import { LoadStateView } from '@/ui/loadState';
import { PlanningCard } from '@/ui/planning';
import { units } from '@/ui/theme/constants';
import { EText } from '@/ui/theme/typography';
import { getWeekDaysList, handleWeekRangeChange, WeekSessions } from '@/ui/weekStrip';

import { useNutritionLog } from '../context/NutritionContext';
import { useDayLists } from '../hooks/useDayLists';
import { useLatestRequest } from '../hooks/useLatestRequest';
import { useOpenNutritionRoute } from '../hooks/useOpenNutritionRoute';
import { parseDayColors, type DayColors } from '../model/dayEvents';

/**
 * Position 0 gets the bare title and later ones a number counted from 1, so position 1 ends in 2
 * and position 2 in 3.
 */
export const freeLogTitle = (position: number): string =>
  position === 0
    ? t('NUTRITION.CALENDAR_NUTRITION.FREE_REGISTER')
    : `${t('NUTRITION.CALENDAR_NUTRITION.FREE_REGISTER')} ${position + 1}`;

/**
 * The daySelected prop is read only at mount, by the state initialiser; without it the view starts
 * on the current day.
 */
export function WeeklyCalendar({ daySelected }: { daySelected?: string }) {
  const open = useOpenNutritionRoute();
  const { setLog } = useNutritionLog();
  // The calendar builds a new week view for each day it hands in.
  const [selectedDate, setSelectedDate] = useState(() =>
    formatDateByHyphen(daySelected ?? new Date()),
  );
  // Starts from the first selected date, after which the two states change separately: a range
  // change sets only the week, a tap only the date.
  const [weekDays, setWeekDays] = useState(() => getWeekDaysList(selectedDate));
  const [colorList, setColorList] = useState<DayColors[]>([]);
  const askColors = useLatestRequest();
  const day = useDayLists(selectedDate);

  // Runs on each focus as well as on a week change, so the colours are asked for again on
  // returning to this screen. The useCallback is needed: with a new function on each render the
  // effect would run again after each state change and keep fetching.
  useFocusEffect(
    useCallback(() => {
      // An empty week has no first and last day to ask for.
      if (!weekDays.length) return;
      const first = weekDays[0];
      const last = weekDays[weekDays.length - 1];
      // The two ends of the week form the request's key. The returned check is asked when the
      // reply arrives, so a slow answer for a week already left does not colour the one now shown.
      const stillShown = askColors(`${first}|${last}`);
      nutritionService
        .getDaysWithNutritionEvents(first, last)
        .then((reply) => {
          // Until this runs the strip keeps its previous colours; a failed request is only logged
          // and leaves them in place.
          if (stillShown()) setColorList(parseDayColors(reply));
        })
        .catch((failure: unknown) => logger.error(failure));
    }, [askColors, weekDays]),
  );

  const openPlan = (id: string) => {
    // Emptied before navigating, so a log from an earlier flow is no longer in the context when
    // the plan screen opens.
    setLog(null);
    open(ENavigatorHideTab.SCHEDULED_NUTRITION_PLAN, {
      _id: id,
      previousScreen: ENavigatorHideTab.CALENDAR,
    });
  };
  // Takes the same steps as openPlan but names 'schedule' as the origin, a value that
  // saveDestination maps to the schedule tab.
  const openFreeLog = (id: string) => {
    setLog(null);
    open(ENavigatorHideTab.FREE_NUTRITION_LOG, { _id: id, previousScreen: 'schedule' });
  };

  return (
    <View style={styles.column} testID="nutrition.calendar.week">
      <WeekSessions
        testID="nutrition.calendar.strip"
        weekDays={weekDays}
        colorList={colorList}
        selectedDate={selectedDate}
        handleDayChange={(day) => {
          // A tap counts only while a week is laid out. The day here is the tapped date and hides
          // the outer day, which holds the loaded lists.
          if (weekDays.length) setSelectedDate(day);
        }}
        handleRangeChange={(direction) =>
          setWeekDays((days) => handleWeekRangeChange(direction, days[0]))
        }
      />
      <LoadStateView testID="nutrition.calendar.day" state={day.state} onRetry={day.retry}>
        {({ plans, freeLogs }) => (
          <>
            {plans.length ? (
              plans.map((plan) => (
                <PlanningCard
                  key={plan._id}
                  testID={`nutrition.calendar.plan.${plan._id}`}
                  type={plan.type}
                  title={plan.title ?? ''}
                  completed={plan.completed}
                  handleOnPress={() => openPlan(plan._id)}
                />
              ))
            ) : (
              <EmptySection
                testID="nutrition.calendar.empty"
                text={t('NUTRITION.CALENDAR_NUTRITION.WEEKLY_CALENDAR_EMPTY')}
              />
            )}
            {freeLogs.length > 0 && (
              <View style={styles.column} testID="nutrition.calendar.freeLogs">
                <Text variant={EText.BOLD}>{t('NUTRITION.CALENDAR_NUTRITION.FREE_NUTRITION')}</Text>
                {freeLogs.map((log, position) => (
                  <PlanningCard
                    key={log._id}
                    testID={`nutrition.calendar.free.${log._id}`}
                    title={freeLogTitle(position)}
                    completed
                    handleOnPress={() => openFreeLog(log._id)}
                  />
                ))}
              </View>
            )}
          </>
        )}
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: units(3) } });
